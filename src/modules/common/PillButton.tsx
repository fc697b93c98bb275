/*
 * Draws a pill-shaped button that places itself absolutely, so its parent's box decides where it
 * lands and content beneath it gets no room reserved.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {Text, Touchable} from '../../components';
import {transformSize} from '../../utils';

export interface PillButtonProps {
  title: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The 390 × 88 pill centred 80 design units above the bottom of its box. */
export function PillButton({
  title,
  color,
  onPress,
  disabled = false,
  testID,
}: PillButtonProps) {
  // Later entries override earlier ones, and a false entry is ignored, so the dimming applies only
  // while disabled.
  const style: StyleProp<ViewStyle> = [
    styles.pill,
    {backgroundColor: color},
    disabled && styles.disabled,
  ];
  return (
    <Touchable
      testID={testID}
      disabled={disabled}
      accessibilityState={{disabled}}
      style={style}
      onPress={onPress}
    >
      <Text style={styles.text}>{title}</Text>
    </Touchable>
  );
}

/**
 * The left edge starts at the middle and moves back 195 units, half of the 390 width, which
 * centres the pill; the radius of 44 is half its height.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: transformSize(80),
    left: '50%',
    marginLeft: -transformSize(195),
    width: transformSize(390),
    height: transformSize(88),
    borderRadius: transformSize(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {opacity: 0.6},
  text: {fontSize: transformSize(32), color: '#FFFFFF', fontWeight: 'bold'},
});
