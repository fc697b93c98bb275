/*
 * Draws a share icon in a translucent circle and passes taps on; it keeps no state and does not
 * open the poster itself.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {Image, Touchable} from '../../../components';
import {museumPictures} from '../museumPictures';
import {posterTexts} from './posterTexts';

export interface ShareButtonProps {
  testID: string;
  onPress: () => void;
  /**
   * Applied after the base style, so the caller can position the button or override its look.
   */
  style?: StyleProp<ViewStyle>;
}

/** The round, half-dark button that opens the share poster. */
export function ShareButton({testID, onPress, style}: ShareButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={posterTexts.share}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Image source={museumPictures.share} style={styles.icon} />
    </Touchable>
  );
}

/**
 * The radius is half of 34, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 18, height: 18},
});
