/*
 * Draws a liked guest straight from a flat member record, with no date header or surrounding row.
 * Avatar, name line and chips sit in one touchable, so a press anywhere on the card reports the
 * guest's id. The age and height chips vanish when empty, whereas the city and income chips are
 * always drawn.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image, Text, Touchable} from '../../../../components';
import type {LikedMember} from '../../../../services';
import {transformSize} from '../../../../utils';
import {guestImages} from '../guestImages';
import {
  ageText,
  heightText,
  likedGuestVerified,
  likedIncomeText,
} from '../guestRules';
import {textOf} from '../../../../utils/answerFields';
import {GuestChip} from './GuestChip';
import {GuestName} from './GuestName';

/** A guest the member likes, with the mark of a mutual like. */
export function LikedGuestCard({
  guest,
  onPress,
}: {
  guest: LikedMember;
  /**
   * Gets the raw id from the record; the card does not check that there is one.
   */
  onPress: (userId: unknown) => void;
}) {
  // An empty address must not reach the image, so the card then draws a plain view with the same
  // avatar style, and the text beside it stays in place.
  const avatar = textOf(guest.userImg);
  // Only these two are filtered for ''. The income chip carries its own label in front of the
  // value, so its text is never empty.
  const sizes = [ageText(guest.userAge), heightText(guest.heigth)];
  return (
    <Touchable
      testID="liked-guest"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onPress(guest.userId)}
    >
      {avatar ? (
        <Image source={{uri: avatar}} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <GuestName
            bold
            nickName={guest.nickName}
            gender={guest.gender}
            verified={likedGuestVerified(guest.memberAttestationStatusVO)}
          />
          {guest.likeFlag ? (
            <View testID="guest-mutual" style={styles.mutual}>
              <Image source={guestImages.icon_exchange} style={styles.mark} />
              <Text style={styles.mutualText}>互相喜欢</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.chips}>
          <GuestChip
            city
            text={textOf(guest.userCity)}
            before={
              <Image source={guestImages.loc_mark_icon} style={styles.loc} />
            }
          />
          {sizes
            .filter(text => text !== '')
            .map(text => (
              <GuestChip key={text} text={text} />
            ))}
          <GuestChip text={`收入${likedIncomeText(guest.monthlyProfile)}`} />
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The chips stay on one line and whatever does not fit is clipped, so extra chips do not make the
 * card taller. The avatar's grey background doubles as the placeholder when the guest has no
 * picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: transformSize(154),
    padding: transformSize(24),
    marginBottom: transformSize(26),
    borderRadius: transformSize(8),
    backgroundColor: '#FFFFFF',
  },
  avatar: {
    width: transformSize(110),
    height: transformSize(110),
    borderRadius: transformSize(55),
    backgroundColor: '#F0F1F5',
  },
  body: {flex: 1, marginLeft: transformSize(20)},
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  mutual: {flexDirection: 'row', alignItems: 'center'},
  mark: {width: transformSize(32), height: transformSize(32)},
  mutualText: {
    marginLeft: transformSize(6),
    fontSize: transformSize(22),
    color: '#FF345F',
  },
  chips: {flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden'},
  loc: {
    width: transformSize(20),
    height: transformSize(20),
    marginRight: transformSize(4),
  },
});
