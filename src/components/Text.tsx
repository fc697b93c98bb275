import React, {memo} from 'react';
import {Platform, StyleSheet, Text as PlatformText} from 'react-native';
import type {TextProps} from 'react-native';

/**
 * The app's text view. Without a `style` it draws with the base style (no
 * extra font spacing on Android); a given `style` replaces the base style
 * whole, it is not laid over it.
 */
export const Text = memo(function KitText({style, ...props}: TextProps) {
  const base = Platform.OS === 'android' ? styles.baseAndroid : styles.base;
  return <PlatformText {...props} style={style == null ? base : style} />;
});

const styles = StyleSheet.create({
  base: {
    includeFontPadding: false,
    padding: 0,
  },
  baseAndroid: {
    includeFontPadding: false,
    padding: 0,
    fontFamily: '',
  },
});
