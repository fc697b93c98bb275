import React from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native';
import type {Insets, TouchableOpacityProps} from 'react-native';

// The press area reaches this far beyond the visible box on every side.
const defaultHitSlop: Insets = {top: 10, bottom: 10, left: 10, right: 10};

export type TouchableProps = TouchableOpacityProps;

/** The app's pressable wrapper; a caller's `hitSlop` replaces the default whole. */
function TouchableBase({hitSlop = defaultHitSlop, ...props}: TouchableProps) {
  return <TouchableOpacity hitSlop={hitSlop} {...props} />;
}

export const Touchable = Object.assign(TouchableBase, {
  Highlight: TouchableHighlight,
  Opacity: TouchableOpacity,
  WithoutFeedback: TouchableWithoutFeedback,
});
