/*
 * Renders Button and ImagTextItem and reads back what reaches the platform components. Looks are
 * checked on flattened styles, so each assertion sees the outcome of the layering order rather
 * than the layers themselves. Behaviour is checked by pressing and by asking which of title,
 * children or spinner is on screen.
 */
import React from 'react';
import {StyleSheet, Text as PlatformText} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Button, ImagTextItem} from '../..';
import type {ButtonProps} from '../..';
import {transformSize} from '../../../utils/scale';

/**
 * Flattening merges the style array from left to right, so a later layer's value replaces an
 * earlier one for the same key.
 */
const boxOf = () =>
  StyleSheet.flatten(screen.getByTestId('button').props.style);
const textOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The props are spread last, so a case can replace the default title as well.
 */
async function renderButton(props: ButtonProps) {
  await render(<Button testID="button" title="确定" {...props} />);
}

describe('Button looks', () => {
  it('is by default a large white button with black 18-point text', async () => {
    await renderButton({});
    // Sizes go through transformSize as in the style table, so the expectation holds whatever the
    // scale of the test screen.
    expect(boxOf()).toMatchObject({
      height: transformSize(80),
      width: '82%',
      marginLeft: transformSize(605),
      marginRight: transformSize(605),
      borderRadius: transformSize(40),
      borderWidth: 1,
      backgroundColor: '#ffffff',
      borderColor: '#e3e3e3',
    });
    // toEqual rather than a partial match: the text carries these two properties and no others.
    expect(textOf('确定')).toEqual({fontSize: 18, color: '#000000'});
  });

  // Each row gives the props, then the expected part of the box and of the text. Disabled looks
  // are laid over the type's own, so what they leave out shows through: a disabled ghost keeps its
  // transparent background, and a disabled warning keeps #e94f4f and adds opacity 0.4.
  it.each<[ButtonProps, object, object]>([
    [
      {type: 'primary'},
      {backgroundColor: '#ff3988', borderColor: '#ff3988'},
      {color: '#ffffff'},
    ],
    [
      {type: 'primary', disabled: true},
      {backgroundColor: '#e4deee', borderColor: '#e4deee'},
      {color: '#ffffff'},
    ],
    [
      {type: 'ghost', disabled: true},
      {backgroundColor: 'transparent', borderColor: '#0000001A'},
      {color: '#0000001A'},
    ],
    [
      {type: 'warning', disabled: true},
      {backgroundColor: '#e94f4f', opacity: 0.4},
      {color: '#ffffff99'},
    ],
    [
      {type: 'default', disabled: true},
      {backgroundColor: '#e4deee'},
      {color: '#ffffff'},
    ],
    [
      {size: 'small', type: 'ghost'},
      {width: '45%', height: 23, paddingLeft: 5, paddingRight: 5},
      {fontSize: 12, color: '#ff3988'},
    ],
  ])('%p: box %p, text %p', async (props, box, text) => {
    await renderButton(props);
    expect(boxOf()).toMatchObject(box);
    expect(textOf('确定')).toMatchObject(text);
  });

  it('lays the caller style and text style last, over type and disabled looks', async () => {
    await renderButton({
      size: 'small',
      type: 'primary',
      disabled: true,
      style: {backgroundColor: 'transparent', width: 100},
      textStyle: {color: '#333', fontSize: 14},
    });
    // Width 100 beats the small size's 45%, while the border, which the caller leaves out, still
    // comes from the disabled primary look.
    expect(boxOf()).toMatchObject({
      backgroundColor: 'transparent',
      width: 100,
      borderColor: '#e4deee',
    });
    expect(textOf('确定')).toEqual({color: '#333', fontSize: 14});
  });

  it('gives a type outside the table only the wrapper and size looks', async () => {
    // The lookups for fancyRaw and fancyRawText give undefined, which flattening skips; font size
    // 18 is left from the default large size.
    await renderButton({type: 'fancy'});
    expect(boxOf().backgroundColor).toBeUndefined();
    expect(textOf('确定')).toEqual({fontSize: 18});
  });

  it('takes a whole style table in place of its own', async () => {
    await renderButton({styles: {wrapperStyle: {margin: 3}}});
    // None of the default table is merged in, so height and border are gone. The opacity of 1 is
    // added by TouchableOpacity.
    expect(boxOf()).toEqual({margin: 3, opacity: 1});
  });
});

describe('Button content and presses', () => {
  it('shows the title over the children, and the children without a title', async () => {
    const view = await render(
      <Button title="标题">
        <PlatformText>孩子</PlatformText>
      </Button>,
    );
    expect(screen.getByText('标题')).toBeOnTheScreen();
    expect(screen.queryByText('孩子')).toBeNull();
    // Without a title the children become the text, so a plain string can be given as content.
    await view.rerender(<Button>去支付</Button>);
    expect(screen.getByText('去支付')).toBeOnTheScreen();
  });

  it('shows only a small white spinner while loading, and takes no presses', async () => {
    const onPress = jest.fn();
    await renderButton({loading: true, onPress});
    expect(screen.queryByText('确定')).toBeNull();
    // The default type has no spinner entry in the table, so the colour falls back to #fff.
    expect(screen.getByTestId('button-spinner').props).toMatchObject({
      size: 'small',
      color: '#fff',
    });
    // Loading alone disables the touchable, although the disabled prop was not given.
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('colours the spinner of a see-through ghost button like its text', async () => {
    await renderButton({type: 'ghost'});
    // Read from the first render, because the loading button shows no text to compare with.
    const {color} = textOf('确定');
    await renderButton({loading: true, type: 'ghost'});
    expect(screen.getByTestId('button-spinner').props.color).toBe(color);
    // Guards the comparison above: two equal whites would pass it and still be invisible on a
    // light page.
    expect(color).not.toBe('#ffffff');
  });

  it('ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await renderButton({disabled: true, onPress});
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes the press event to onPress', async () => {
    const onPress = jest.fn();
    await renderButton({onPress});
    // The marker shows that the handler receives the event itself and is not called with nothing.
    await fireEvent.press(screen.getByTestId('button'), {marker: 1});
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({marker: 1}));
  });
});

describe('ImagTextItem', () => {
  it('draws a 15-point picture and a grey 11-point text, in a pressable row', async () => {
    const onPress = jest.fn();
    await render(
      <ImagTextItem
        image={{uri: 'https://example.com/i.png'}}
        text="返回"
        textStyle={{fontSize: 14}}
        onPress={onPress}
      />,
    );
    // The caller's size 14 replaces the 11 of the default look, while colour and padding stay.
    expect(textOf('返回')).toEqual({
      color: '#666',
      fontSize: 14,
      paddingLeft: 5,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('imag-text-item').props.style),
    ).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    });
    // The press is fired on the text and climbs to the nearest ancestor that handles it, the row.
    await fireEvent.press(screen.getByText('返回'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
