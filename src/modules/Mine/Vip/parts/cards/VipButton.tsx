/*
 * Draws a title on a button picture, with one flag deciding whether it can be pressed. That flag
 * blocks the press, picks the picture and text style, and is reported to accessibility services,
 * so look and behaviour change together.
 */
import React from 'react';
import {ImageBackground, StyleSheet} from 'react-native';
import {Text, Touchable} from '../../../../../components';
import {vipImages} from '../../vipImages';

export interface VipButtonProps {
  title: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** The 90 × 29 picture button of the membership cards. */
export function VipButton({title, disabled, onPress}: VipButtonProps) {
  // Leaving `disabled` out means enabled; `!!` turns the missing value into a plain false for the
  // accessibility state.
  return (
    <Touchable
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{disabled: !!disabled}}
    >
      <ImageBackground
        source={
          disabled ? vipImages.vip_button_disabled_bg : vipImages.vip_button_bg
        }
        style={styles.button}
        resizeMode="stretch"
      >
        <Text style={disabled ? styles.disabledText : styles.text}>
          {title}
        </Text>
      </ImageBackground>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 90,
    height: 29,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: 13, color: '#8B5D1A', fontWeight: 'bold'},
  disabledText: {fontSize: 13, color: '#999999'},
});
