/*
 * Exercises the slot provider in three ways: from a child through context, from outside through a
 * ref, and through the registry lookup. The context test uses a real footer, so a press runs from
 * the action through the provider's dismiss to the onclose mock. Calls on a ref are wrapped in
 * act, so that state updates are flushed before the queries read the screen.
 */
import React, {createRef, useContext} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ConfirmFooter, ModalSlotProvider, TopViewContext, getContext} from '..';
import type {ModalSlotHandle} from '..';

/**
 * Reaches the provider through context, as content below it would, and shows a footer whose one
 * action dismisses with 7.
 */
function ShowButton() {
  const {show} = useContext(TopViewContext);
  return (
    <Text
      onPress={() =>
        show({
          component: (
            <ConfirmFooter actions={[{text: 'ok', onPress: d => d(7)}]} />
          ),
          onclose: closed,
        })
      }
    >
      open
    </Text>
  );
}
/**
 * ShowButton reads this only when pressed, after the module has loaded, so it may be declared
 * below the function. A second test using it would also see the earlier calls unless they are
 * cleared.
 */
const closed = jest.fn();

describe('ModalSlotProvider', () => {
  it('shows its component before its children and gives the footer a working dismiss', async () => {
    await render(
      <ModalSlotProvider componentId="screen-1">
        <ShowButton />
      </ModalSlotProvider>,
    );
    expect(screen.queryByText('ok')).toBeNull();

    await fireEvent.press(screen.getByText('open'));
    // Matches come back in tree order, so the array proves the drawing order as well as the
    // presence of both texts.
    const texts = screen.getAllByText(/ok|open/).map(t => t.props.children);
    expect(texts).toEqual(['ok', 'open']);

    await fireEvent.press(screen.getByText('ok'));
    expect(closed).toHaveBeenCalledWith(7);
    expect(screen.queryByText('ok')).toBeNull();
  });

  it('calls only the latest onclose, once, and nothing when empty', async () => {
    const slot = createRef<ModalSlotHandle>();
    await render(<ModalSlotProvider ref={slot} />);
    const first = jest.fn();
    const second = jest.fn();

    // Both shows run before a re-render, so the second merges into the provider's ref copy of the
    // state: its component and onclose replace the first pair, and `first` is dropped uncalled.
    await act(async () => {
      slot.current?.show({component: <Text>one</Text>, onclose: first});
      slot.current?.show({component: <Text>two</Text>, onclose: second});
    });
    expect(screen.getByText('two')).toBeOnTheScreen();
    expect(screen.queryByText('one')).toBeNull();

    // The first dismiss clears onclose in the ref at once, so the second finds none and 'again'
    // reaches nobody.
    await act(async () => {
      slot.current?.dismiss('done');
      slot.current?.dismiss('again');
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith('done');
    expect(screen.queryByText('two')).toBeNull();
  });

  it('keeps the earlier onclose when a new show brings none', async () => {
    const slot = createRef<ModalSlotHandle>();
    await render(<ModalSlotProvider ref={slot} />);
    const onclose = jest.fn();
    await act(async () => {
      slot.current?.show({component: <Text>one</Text>, onclose});
      // Without an onclose key the spread leaves the earlier callback in place; an explicit
      // undefined would overwrite it.
      slot.current?.show({component: <Text>two</Text>});
      slot.current?.dismiss(1);
    });
    expect(onclose).toHaveBeenCalledWith(1);
  });

  it('leaves footer buttons harmless outside any provider', async () => {
    // Outside a provider the context default supplies a dismiss that does nothing, so this call
    // has no effect and doesn't throw.
    const onPress = jest.fn((dismiss: (r?: unknown) => void) => dismiss(true));
    await render(<ConfirmFooter actions={[{text: 'ok', onPress}]} />);
    await fireEvent.press(screen.getByText('ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('getContext', () => {
  it('finds the provider registered under the empty id, the latest one winning', async () => {
    const slot = createRef<ModalSlotHandle>();
    await render(
      <>
        <ModalSlotProvider componentId="" />
        <ModalSlotProvider componentId="" ref={slot} />
      </>,
    );
    // Sibling layout effects run in order, so the second provider has overwritten the first one's
    // registry entry.
    expect(getContext()).toBe(slot.current);
  });

  it('reports the registered ids when there is none', async () => {
    // Silences the expected report. The lookup finds nothing only because unmounting the earlier
    // tests' providers removed their entries.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<ModalSlotProvider componentId="screen-9" />);
    expect(getContext()).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'TopViewProvider not found',
      '',
      expect.stringContaining('"screen-9"'),
    );
  });
});
