import React from 'react';
import {ActivityIndicator, TouchableOpacity, View} from 'react-native';
import type {
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';
import {Text} from '../Text';
import {buttonStyles} from './buttonStyles';
import type {ButtonStyles} from './buttonStyles';

export type ButtonSize = 'large' | 'small';
export type ButtonType = 'default' | 'primary' | 'ghost' | 'warning';

export interface ButtonProps extends Omit<
  TouchableOpacityProps,
  'style' | 'activeOpacity'
> {
  size?: ButtonSize | (string & {});
  type?: ButtonType | (string & {});
  /** The text; without it the children are the text. */
  title?: string;
  disabled?: boolean;
  /** A spinner in place of the text; the button takes no presses. */
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Laid last over the box. */
  style?: StyleProp<ViewStyle>;
  /** Laid last over the text. */
  textStyle?: StyleProp<TextStyle>;
  /** Accepted; nothing shows it. */
  activeStyle?: StyleProp<ViewStyle>;
  /** Takes the place of `buttonStyles` whole. */
  styles?: ButtonStyles;
  children?: React.ReactNode;
}

// The whole button shows at half opacity while a finger is down.
const PRESSED_OPACITY = 0.5;

/** A pressable box with a text or a spinner. */
export function Button({
  size = 'large',
  type = 'default',
  title,
  disabled = false,
  loading = false,
  style,
  textStyle,
  activeStyle: _activeStyle,
  styles = buttonStyles,
  children,
  ...touchable
}: ButtonProps) {
  const box = [
    styles.wrapperStyle,
    styles[`${size}Raw`],
    styles[`${type}Raw`],
    disabled && styles[`${type}DisabledRaw`],
    style,
  ] as StyleProp<ViewStyle>;
  const text = [
    styles[`${size}RawText`],
    styles[`${type}RawText`],
    disabled && styles[`${type}DisabledRawText`],
    textStyle,
  ] as StyleProp<TextStyle>;
  const spinner = styles[`${type}Spinner`] as {color?: string} | undefined;
  const spinnerColor = spinner?.color ?? '#fff';

  return (
    <TouchableOpacity
      {...touchable}
      // A request under way: one press, one effect.
      disabled={disabled || loading}
      style={box}
      activeOpacity={PRESSED_OPACITY}
    >
      <View style={styles.container as StyleProp<ViewStyle>}>
        {loading ? (
          <ActivityIndicator
            testID="button-spinner"
            size="small"
            color={spinnerColor}
            animating
            style={styles.indicator as StyleProp<ViewStyle>}
          />
        ) : (
          <Text style={text}>{title ? title : children}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}
