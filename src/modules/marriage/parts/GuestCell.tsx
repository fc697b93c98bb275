/*
 * Renders one card of a guest list: picture, nickname with a gender icon, a line of age and
 * height, and an invite button. The guest's own gender picks the placeholder picture and the icon,
 * while `inviteeMale` picks the button's wording and colour. The card keeps no state and sends
 * nothing itself; a press hands the guest to `onInvite`.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image, Text, Touchable} from '../../../components';
import type {MemberBasicInfo} from '../../../services';
import {SCREEN_WIDTH} from '../../../utils/scale';
import {transformSize} from '../../../utils';
import {isMale} from '../../common';
import {numberOf, textOf} from '../../../utils/answerFields';
import {marriageImages} from '../marriageImages';

export interface GuestCellProps {
  guest: MemberBasicInfo;
  /** The member to be invited is a man (so the guests are women). */
  inviteeMale: boolean;
  /**
   * Receives the whole guest record as it was passed in, so the caller can read the id, the name
   * and the picture from it without looking the guest up again.
   */
  onInvite: (guest: MemberBasicInfo) => void;
}

/** Age and height, each left out when absent, so no half-filled line. */
const facts = (guest: MemberBasicInfo) => {
  // An age of 28 without a height gives "28岁", both give "28岁 165cm", and neither gives an empty
  // string. The comparison is with undefined, so a 0 that `numberOf` returns is still shown.
  const age = numberOf(guest.userAge);
  // `heigth` is the field name of the `MemberBasicInfo` type; spelling it differently here would
  // no longer match that type.
  const height = numberOf(guest.heigth);
  return [
    age === undefined ? '' : `${age}岁`,
    height === undefined ? '' : `${height}cm`,
  ]
    .filter(Boolean)
    .join(' ');
};

/** One guest of the merchant, with the button that picks them. */
export function GuestCell({guest, inviteeMale, onInvite}: GuestCellProps) {
  // A falsy result selects the placeholder, so an image request with an empty address is not made.
  const avatar = textOf(guest.userImg);
  return (
    <View style={styles.cell} testID="guest-cell">
      <Image
        source={
          avatar
            ? {uri: avatar}
            : isMale(guest.gender)
              ? marriageImages.defaultboy
              : marriageImages.defaultgirl
        }
        style={styles.avatar}
      />
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(guest.nickName)}
        </Text>
        <Image
          source={
            isMale(guest.gender)
              ? marriageImages.gender_male_shop_icon
              : marriageImages.gender_female_shop_icon
          }
          style={styles.gender}
        />
      </View>
      <Text style={styles.facts} testID="guest-facts">
        {facts(guest)}
      </Text>
      <Touchable
        testID="guest-invite"
        style={[styles.button, inviteeMale ? styles.pink : styles.blue]}
        onPress={() => onInvite(guest)}
      >
        <Text style={styles.buttonText}>
          {inviteeMale ? '邀她相亲' : '邀他相亲'}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * Two cells fit in a row: the width is half of what remains of the screen after
 * `transformSize(82)` is set aside for the space around and between them. The avatar's radius of
 * 99 is half its side of 198, which makes it round; change both together.
 */
const styles = StyleSheet.create({
  cell: {
    width: (SCREEN_WIDTH - transformSize(82)) / 2,
    backgroundColor: '#FFFFFF',
    borderRadius: transformSize(16),
    alignItems: 'center',
    paddingVertical: transformSize(30),
    marginTop: transformSize(24),
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  avatar: {
    width: transformSize(198),
    height: transformSize(198),
    borderRadius: transformSize(99),
    backgroundColor: '#F0F0F0',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: transformSize(20),
  },
  name: {
    fontSize: transformSize(28),
    color: '#333333',
    maxWidth: transformSize(220),
  },
  gender: {
    width: transformSize(28),
    height: transformSize(28),
    marginLeft: transformSize(8),
  },
  facts: {
    fontSize: transformSize(24),
    color: '#999999',
    marginTop: transformSize(10),
  },
  button: {
    marginTop: transformSize(20),
    paddingHorizontal: transformSize(40),
    height: transformSize(56),
    borderRadius: transformSize(28),
    justifyContent: 'center',
  },
  blue: {backgroundColor: '#00A4FF'},
  pink: {backgroundColor: '#FF345F'},
  buttonText: {fontSize: transformSize(26), color: '#FFFFFF'},
});
