/*
 * Checks that Switch holds its own on or off state, taking value as a starting point and then
 * changing by taps.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {HostElement as TestInstance} from 'test-renderer';
import {Switch} from '../Switch';
import {transformSize} from '../../utils/scale';

/**
 * The track is the first child of the element with the switch role, and the thumb is the track's
 * first child. A wrapper added between them would break these lookups.
 */
const track = () => screen.getByRole('switch').children[0] as TestInstance;

describe('Switch', () => {
  // Just the boolean true starts the switch on; truthy values such as 1 or "true" start it off.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('created with value %j starts on: %s', async (value, on) => {
    await render(<Switch value={value} />);
    expect(track()).toHaveStyle({
      backgroundColor: on ? '#FF774D' : '#E7E7E7',
    });
  });

  it('flips on each tap, reports the new state and moves the thumb', async () => {
    const onValueChange = jest.fn();
    // A value of 1 starts off, so the first tap must report true.
    await render(
      <Switch value={1} onValueChange={onValueChange} activeColor="#0f0" />,
    );
    await fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(track()).toHaveStyle({backgroundColor: '#0f0'});
    expect(track().children[0] as TestInstance).toHaveStyle({
      transform: [{translateX: transformSize(40)}],
    });

    await fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(track()).toHaveStyle({backgroundColor: '#E7E7E7'});
  });

  it('does not follow later changes of value', async () => {
    // The rerender keeps the same instance, so the state set at creation stays.
    const {rerender} = await render(<Switch value={false} />);
    await rerender(<Switch value={true} />);
    expect(track()).toHaveStyle({backgroundColor: '#E7E7E7'});
  });
});
