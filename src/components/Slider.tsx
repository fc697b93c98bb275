/*
 * Wraps the community slider with the app's default colours and renamed callbacks. It keeps no
 * state: the position comes from the props, and changes go straight to the caller's handlers.
 */
import React from 'react';
import {View} from 'react-native';
import PlatformSlider from '@react-native-community/slider';
import {colors} from '../utils/colors';

export interface SliderProps {
  /**
   * Used only while `defaultValue` is 0 or absent: with value 30, a defaultValue of 0 shows 30 and
   * a defaultValue of 50 shows 50.
   */
  value?: number;
  /** Shown in place of `value` when it is not 0. */
  defaultValue?: number;
  min?: number;
  max?: number;
  step?: number;
  disabled?: boolean;
  /** Every change while sliding. */
  onChange?: (value: number) => void;
  /** When sliding ends. */
  onAfterChange?: (value: number) => void;
  maximumTrackTintColor?: string;
  minimumTrackTintColor?: string;
  /** Handed to the platform slider, for tests. */
  testID?: string;
}

/**
 * Default for both handlers, so the platform slider gets a function even when the caller passes
 * none.
 */
const nothing = () => {};

export function Slider({
  value,
  defaultValue = 0,
  min,
  max,
  step,
  disabled = false,
  onChange = nothing,
  onAfterChange = nothing,
  maximumTrackTintColor = '#e3e3e3',
  minimumTrackTintColor = colors.primary,
  testID,
}: SliderProps) {
  return (
    <View>
      <PlatformSlider
        testID={testID}
        value={defaultValue || value}
        minimumValue={min}
        maximumValue={max}
        step={step}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        disabled={disabled}
        onValueChange={onChange}
        onSlidingComplete={onAfterChange}
      />
    </View>
  );
}
