/*
 * Draws one pill-shaped button in a filled or an outlined look, chosen by btnReverse. It holds no
 * state and does not guard against repeated taps, so callers whose action must run once have to
 * see to that themselves.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {Text, Touchable} from '../../../components';
import {transformSize} from '../../../utils';

export interface OrderButtonProps {
  title?: string;
  /**
   * The result is typed unknown, so a handler may return anything, a promise included.
   */
  onBtnPress?: () => unknown;
  /** Outlined instead of filled. */
  btnReverse?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The rounded button of the payment and result screens. */
export function OrderButton({
  title = '查看订单',
  onBtnPress,
  btnReverse = false,
  style,
  titleStyle,
}: OrderButtonProps) {
  // Later entries win in a style array, so the caller's style and titleStyle come last and can
  // override the size, margins and colours set here.
  return (
    <Touchable
      accessibilityRole="button"
      style={[
        styles.button,
        btnReverse ? styles.outlined : styles.filled,
        style,
      ]}
      onPress={onBtnPress}
    >
      <Text style={[styles.title, btnReverse && styles.orange, titleStyle]}>
        {title}
      </Text>
    </Touchable>
  );
}

const ORANGE = '#FF774D';

/**
 * The radius is half the height (44 of 88), which gives fully round ends; a caller that changes
 * the height should change the radius too.
 */
const styles = StyleSheet.create({
  button: {
    width: transformSize(510),
    height: transformSize(88),
    borderRadius: transformSize(44),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {backgroundColor: ORANGE},
  outlined: {
    backgroundColor: '#FFFFFF',
    borderWidth: transformSize(2),
    borderColor: ORANGE,
    marginBottom: transformSize(48),
  },
  title: {color: '#FFFFFF', fontSize: transformSize(32)},
  orange: {color: ORANGE},
});
