/*
 * Draws one line of a guest card: the nickname, a gender icon and, if asked for, a badge. The
 * cards decide whether a guest counts as verified and pass in the result, so no attestation rule
 * lives here.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image, Text} from '../../../../components';
import {transformSize} from '../../../../utils';
import {guestImages} from '../guestImages';
import {textOf} from '../../../../utils/answerFields';

/** The nickname with the gender icon and, where it applies, the badge. */
export function GuestName({
  nickName,
  gender,
  verified,
  bold = false,
}: {
  nickName: unknown;
  /**
   * Only the number 1 gives the male icon. Any other value, such as undefined or the string '1',
   * falls to the female one.
   */
  gender: unknown;
  verified: boolean;
  bold?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.name, bold && styles.bold]} numberOfLines={1}>
        {textOf(nickName)}
      </Text>
      <Image
        testID={gender === 1 ? 'guest-male' : 'guest-female'}
        source={
          gender === 1
            ? guestImages.gender_male_shop_icon
            : guestImages.gender_female_shop_icon
        }
        style={styles.icon}
      />
      {verified ? (
        <Image
          testID="guest-verified"
          source={guestImages.auth_ic}
          style={styles.icon}
        />
      ) : null}
    </View>
  );
}

/**
 * Row and name may both shrink, so a long nickname is cut to one line while the icons keep their
 * width.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  name: {flexShrink: 1, fontSize: transformSize(30), color: '#333333'},
  bold: {fontWeight: 'bold'},
  icon: {
    width: transformSize(32),
    height: transformSize(32),
    marginLeft: transformSize(8),
  },
});
