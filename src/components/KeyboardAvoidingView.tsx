import React, {memo} from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  View,
} from 'react-native';
import type {KeyboardAvoidingViewProps} from 'react-native';

/**
 * Keeps its content clear of the keyboard on iOS. Android moves the window
 * itself, so there the children sit in a plain view and the given
 * properties (style included) are not applied.
 */
export const KeyboardAvoidingView = memo(function KeyboardAvoiding(
  props: KeyboardAvoidingViewProps,
) {
  if (Platform.OS === 'android') {
    return <View>{props.children}</View>;
  }
  return <PlatformKeyboardAvoidingView {...props} />;
});
