/*
 * Draws a track with a thumb that slides across when pressed. The component owns its on/off state:
 * `value` only seeds it, and each press flips it and then tells the caller.
 */
import React, {useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {transformSize} from '../utils/scale';

export interface SwitchProps {
  /** On when exactly true at creation; later changes do not move it. */
  value?: unknown;
  onValueChange?: (on: boolean) => void;
  activeColor?: string;
  inactiveColor?: string;
}

/** An on/off toggle that keeps its own state. */
export function Switch({
  value,
  onValueChange,
  activeColor = '#FF774D',
  inactiveColor = '#E7E7E7',
}: SwitchProps) {
  // The strict comparison makes truthy values such as 1 or 'true' start as off.
  const [on, setOn] = useState(value === true);
  const toggle = () => {
    // Computed once so that the state and the caller get the same value; setOn does not change
    // `on` within this call.
    const next = !on;
    setOn(next);
    onValueChange?.(next);
  };
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={toggle}
      accessibilityRole="switch"
      accessibilityState={{checked: on}}
    >
      <View
        style={[
          styles.track,
          {backgroundColor: on ? activeColor : inactiveColor},
        ]}
      >
        <View style={[styles.thumb, on && styles.thumbOn]} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The 54-unit thumb centred in the 62-unit track leaves 4 above and below, matching the horizontal
 * padding; changing one size means recomputing thumbOn.
 */
const styles = StyleSheet.create({
  track: {
    width: transformSize(102),
    height: transformSize(62),
    borderRadius: transformSize(31),
    overflow: 'hidden',
    paddingHorizontal: transformSize(4),
    justifyContent: 'center',
  },
  thumb: {
    width: transformSize(54),
    height: transformSize(54),
    borderRadius: transformSize(31),
    backgroundColor: '#fff',
  },
  // The track's inner width (94) less the thumb's (54).
  thumbOn: {transform: [{translateX: transformSize(40)}]},
});
