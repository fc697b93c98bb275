import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';
import {colors} from '../utils/colors';
import {transformSize} from '../utils/scale';
import {Icon} from './Icon/Icon';

export interface CheckBoxProps {
  selected?: boolean;
  /** Glyph size in points; 26 design units when not given. */
  size?: number;
  /** Laid over the glyph's own style. */
  style?: StyleProp<TextStyle>;
}

/** A selection mark; a caller wraps it in a touchable to make it pressable. */
export const CheckBox = memo(function CheckMark({
  selected,
  size,
  style,
}: CheckBoxProps) {
  return (
    <View>
      <Icon
        name={selected ? 'singleselection' : 'singleselection-no'}
        size={size ?? transformSize(26)}
        color={selected ? colors.primary : '#999999'}
        style={[styles.glyph, style]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  glyph: {
    textAlign: 'center',
    textAlignVertical: 'center',
    padding: transformSize(4),
    includeFontPadding: false,
  },
});
