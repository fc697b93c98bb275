/*
 * Turns one prepared row into a card, preceded by its date when the row asks for one. The date
 * decision arrives with the row, since it depends on the rows before it, which a single card
 * cannot see. Texts come from the guest rules as plain strings, and an empty string means that the
 * part is left out.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image, Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import type {InvitedRow} from '../dateHeaders';
import {guestImages} from '../guestImages';
import {
  ageText,
  heightText,
  invitedGuestVerified,
  invitedIncomeText,
} from '../guestRules';
import {textOf} from '../../../../utils/answerFields';
import {GuestChip} from './GuestChip';
import {GuestName} from './GuestName';

/** An invited guest, under the date header where one is due. */
export function InvitedGuestCard({
  row,
  onPress,
}: {
  row: InvitedRow;
  /**
   * Receives the id exactly as the record holds it, unchecked, so the handler must cope with a
   * missing one.
   */
  onPress: (userId: unknown) => void;
}) {
  const {guest, inviteDate, showDate} = row;
  const info = guest.memberBasicInfo;
  const city = textOf(info.userCity);
  // A text that comes out as '' is filtered out below, so a guest with only a height gets one chip
  // and no gap.
  const chips = [ageText(info.userAge), heightText(info.heigth)];
  const income = invitedIncomeText(info.monthlyProfile);
  const merchantName = textOf(guest.merchantName);
  const avatar = textOf(info.userImg);
  // Serves both as the source when there is no avatar address and as the placeholder while the
  // remote picture loads.
  const fallback =
    info.gender === 1 ? guestImages.defaultboy : guestImages.defaultgirl;
  return (
    <View>
      {showDate ? (
        <Text testID="guest-date" style={styles.date}>
          {inviteDate}
        </Text>
      ) : null}
      <Touchable
        testID="invited-guest"
        activeOpacity={0.8}
        style={styles.card}
        onPress={() => onPress(info.userId)}
      >
        <Image
          source={avatar ? {uri: avatar} : fallback}
          defaultSource={fallback}
          style={styles.avatar}
        />
        <View style={styles.body}>
          <GuestName
            nickName={info.nickName}
            gender={info.gender}
            verified={invitedGuestVerified(guest.memberAttestationStatusVO)}
          />
          <View style={styles.chips}>
            {city ? <GuestChip text={city} city /> : null}
            {[...chips, income]
              .filter(text => text !== '')
              .map(text => (
                <GuestChip key={text} text={text} />
              ))}
          </View>
          {merchantName ? (
            <Text numberOfLines={1} style={styles.store}>
              {`嘉宾来自${merchantName}`}
            </Text>
          ) : null}
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The chips wrap here, so the card grows in height with them. The avatar's radius of 55 is half
 * its side of 110, which makes it round.
 */
const styles = StyleSheet.create({
  date: {
    marginTop: transformSize(30),
    marginBottom: transformSize(16),
    fontSize: transformSize(26),
    color: '#999999',
  },
  card: {
    flexDirection: 'row',
    padding: transformSize(24),
    marginBottom: transformSize(20),
    borderRadius: transformSize(16),
    backgroundColor: '#FFFFFF',
  },
  avatar: {
    width: transformSize(110),
    height: transformSize(110),
    borderRadius: transformSize(55),
  },
  body: {flex: 1, marginLeft: transformSize(20)},
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
  store: {
    marginTop: transformSize(12),
    fontSize: transformSize(24),
    color: '#FF5A36',
  },
});
