/*
 * Checks how Slider maps its own property names to those of the platform slider, which is found by
 * the testID that Slider passes down.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Slider} from '../Slider';

const slider = () => screen.getByTestId('slider');

describe('Slider', () => {
  // A defaultValue of 30 wins over the value 10, but a defaultValue of 0 gives way to it.
  it.each([
    [30, 10, 30],
    [0, 10, 10],
  ])(
    'with defaultValue %d and value %d shows %d',
    async (defaultValue, value, shown) => {
      await render(
        <Slider testID="slider" defaultValue={defaultValue} value={value} />,
      );
      expect(slider().props.value).toBe(shown);
    },
  );

  it('passes range, colours and both change handlers to the platform slider', async () => {
    const onChange = jest.fn();
    const onAfterChange = jest.fn();
    await render(
      <Slider
        testID="slider"
        min={1}
        max={100}
        step={1}
        onChange={onChange}
        onAfterChange={onAfterChange}
      />,
    );
    // The two colours and disabled are not passed above, so these are Slider's defaults.
    expect(slider().props).toMatchObject({
      minimumValue: 1,
      maximumValue: 100,
      step: 1,
      minimumTrackTintColor: '#ff3988',
      maximumTrackTintColor: '#e3e3e3',
      disabled: false,
    });
    // Different numbers, 42 and 43, show that the two handlers are not swapped.
    await fireEvent(slider(), 'valueChange', 42);
    await fireEvent(slider(), 'slidingComplete', 43);
    expect(onChange).toHaveBeenCalledWith(42);
    expect(onAfterChange).toHaveBeenCalledWith(43);
  });
});
