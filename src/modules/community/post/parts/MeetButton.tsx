/*
 * Draws a floating pill whose colour and wording both follow the male flag, and reports a tap
 * through onPress.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';

/** The pill that asks to meet the poster, in the poster's colour. */
export function MeetButton({
  male,
  onPress,
}: {
  /**
   * The poster's gender, not the viewer's: true gives the blue pill with 他, false the red one with
   * 她.
   */
  male: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      testID="post-meet"
      style={[styles.pill, male ? styles.male : styles.female]}
      onPress={onPress}
    >
      <Text style={styles.text}>{male ? '邀他相亲' : '邀她相亲'}</Text>
    </Touchable>
  );
}

/**
 * left: '50%' puts the pill's left edge in the middle; the margin of -195, half the width of 390,
 * then centres it.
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
  male: {backgroundColor: '#5781F8'},
  female: {backgroundColor: '#FF5661'},
  text: {fontSize: transformSize(32), color: '#FFFFFF', fontWeight: 'bold'},
});
