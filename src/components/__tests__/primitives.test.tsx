/*
 * Pins down the kit's three smallest parts, Text, Touchable and Icon, as the kit index exports
 * them. The tests render one part at a time and compare the properties or flattened style that
 * reach the platform view. For Icon they also check the glyph table itself, since a name is drawn
 * by looking up its code point there.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  Text as PlatformText,
  TouchableOpacity,
} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Icon, Text, Touchable} from '..';
import {iconGlyphs} from '../Icon/iconGlyphs';
import {setPlatform} from '../../../test/platform';

describe('Text', () => {
  it.each([
    ['ios', {includeFontPadding: false, padding: 0}],
    ['android', {includeFontPadding: false, padding: 0, fontFamily: ''}],
  ] as const)(
    'draws with the base style on %s without a style',
    async (os, base) => {
      // Must come before the render, because Text reads the platform while it draws.
      setPlatform(os);
      await render(<Text>plain</Text>);
      expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toEqual(
        base,
      );
    },
  );

  it.each(['ios', 'android'] as const)(
    'lets a given style replace the base style whole on %s',
    async os => {
      setPlatform(os);
      await render(
        <Text style={[{color: '#000'}, {fontSize: 12}]}>styled</Text>,
      );
      // The exact comparison matters: a base value such as padding 0 left in the result would fail
      // it. A style array counts as a given style too.
      expect(
        StyleSheet.flatten(screen.getByText('styled').props.style),
      ).toEqual({color: '#000', fontSize: 12});
    },
  );

  it('passes the text view properties through', async () => {
    const onPress = jest.fn();
    await render(
      <Text numberOfLines={1} ellipsizeMode="tail" onPress={onPress}>
        cut
      </Text>,
    );
    const shown = screen.getByText('cut');
    expect(shown.props.numberOfLines).toBe(1);
    expect(shown.props.ellipsizeMode).toBe('tail');
  });
});

describe('Touchable', () => {
  // Undefined triggers the default of 10 on each side. An object is used as given, so {top: 20}
  // does not get the other three sides filled in.
  it.each([
    [undefined, {top: 10, bottom: 10, left: 10, right: 10}],
    [{top: 20}, {top: 20}],
  ])('with hitSlop %p presses up to %p beyond its box', async (given, used) => {
    await render(
      <Touchable testID="press" hitSlop={given} onPress={() => {}}>
        <PlatformText>press</PlatformText>
      </Touchable>,
    );
    expect(screen.getByTestId('press').props.hitSlop).toEqual(used);
  });

  it('carries the three platform touchables', () => {
    // Compared by identity: the attached member is the platform component itself, not a wrapper.
    expect(Touchable.Opacity).toBe(TouchableOpacity);
    expect(Touchable.Highlight).toBeDefined();
    expect(Touchable.WithoutFeedback).toBeDefined();
  });
});

describe('Icon', () => {
  // "seach" and "search" are separate names with different glyphs, and so are "massage" and
  // "message". Correcting or merging a spelling would change which picture is drawn.
  it.each([
    ['qdwb', 0xe618],
    ['arrow-left', 0xe66e],
    ['money-c', 0xe6fd],
    ['seach', 0xe6ca],
    ['search', 0xe631],
    ['massage', 0xe63a],
    ['message', 0xe6d0],
  ])('draws %s as U+%s of the "iconfont" family', async (name, codePoint) => {
    await render(<Icon testID="icon" name={name} size={20} color="#f00" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(codePoint));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'iconfont',
      fontSize: 20,
      color: '#f00',
    });
  });

  // Equal counts for the list and the set mean that no two names share a code point. Adding or
  // removing a glyph means updating the count here, and the bounds if it falls at either end.
  it('has 106 distinct glyphs in the private-use range U+E618 to U+E6FD', () => {
    const codePoints = Object.values(iconGlyphs);
    expect(codePoints).toHaveLength(106);
    expect(new Set(codePoints).size).toBe(106);
    expect(Math.min(...codePoints)).toBe(0xe618);
    expect(Math.max(...codePoints)).toBe(0xe6fd);
  });

  // An unknown name is no error: a no-break space takes the glyph's place, so the text is still
  // there but shows nothing.
  it.each(['singleselection-no', 'play-a', 'follow'])(
    'draws nothing visible for %s, a name the table lacks',
    async name => {
      await render(<Icon testID="icon" name={name} />);
      const icon = screen.getByTestId('icon');
      expect(icon).not.toHaveTextContent('?', {exact: false});
      // The second slot is empty here, which is why helpers that read a glyph have to drop empty
      // children.
      expect(icon.props.children).toEqual(['\u00a0', undefined]);
    },
  );

  // No size or color property is given here, so both values have to come from the style.
  it('takes size and colour from its style as well', async () => {
    await render(
      <Icon testID="icon" name="close" style={{fontSize: 30, color: 'red'}} />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('icon').props.style),
    ).toMatchObject({fontSize: 30, color: 'red'});
  });

  it('takes animated style values when wrapped as an animated component', async () => {
    // Icon has to work as the inner component of an animated wrapper, which hands it the animated
    // style's current values.
    const AnimatedIcon = Animated.createAnimatedComponent(Icon);
    const progress = new Animated.Value(0);
    // Progress stays at 0, the start of the input range, so the colour expected below is the first
    // output, opaque white.
    const color = progress.interpolate({
      inputRange: [0, 1],
      outputRange: ['rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
    });
    await render(
      <AnimatedIcon testID="icon" name="arrow-left" style={{color}} />,
    );
    // The same code point that the table above lists for "arrow-left".
    expect(screen.getByTestId('icon')).toHaveTextContent('\ue66e');
    expect(
      StyleSheet.flatten(screen.getByTestId('icon').props.style).color,
    ).toBe('rgba(255, 255, 255, 1)');
  });
});
