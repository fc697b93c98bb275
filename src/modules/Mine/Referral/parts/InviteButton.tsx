/*
 * Draws the invitation pill and hands a press straight to onPress. It knows nothing about sharing,
 * so the page can give it the same callback as its header icon.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';

/** The gradient pill "立即邀请". */
export function InviteButton({onPress}: {onPress: () => void}) {
  // Between start and end x alone changes, so the colours run from left to right.
  return (
    <Touchable testID="referral-invite" activeOpacity={0.8} onPress={onPress}>
      <LinearGradient
        colors={['#FF8A5B', '#FF3988']}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={styles.pill}
      >
        <Text style={styles.text}>立即邀请</Text>
      </LinearGradient>
    </Touchable>
  );
}

/**
 * The radius is half the height, 44 of 88, which rounds the ends.
 */
const styles = StyleSheet.create({
  pill: {
    height: transformSize(88),
    borderRadius: transformSize(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: '#FFFFFF', fontSize: transformSize(32), fontWeight: 'bold'},
});
