/*
 * Draws a gear with a caption as one touch target and hands each press to the caller, so it knows
 * nothing of navigation.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Image, Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import {mineImages} from '../mineImages';
import {mineTexts} from '../mineTexts';

/** The header's settings control, in place of the back arrow. */
export function MineSettingButton({onPress}: {onPress: () => void}) {
  return (
    <Touchable testID="mine-settings" style={styles.button} onPress={onPress}>
      <Image source={mineImages.ic_setting} style={styles.gear} />
      <Text style={styles.text}>{mineTexts.settings}</Text>
    </Touchable>
  );
}

/**
 * The button takes the full height of its parent, which makes the touch area taller than the gear
 * and text inside it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(30),
    height: '100%',
  },
  gear: {
    width: transformSize(36),
    height: transformSize(36),
    marginRight: transformSize(8),
  },
  text: {fontSize: transformSize(28), color: '#333333'},
});
