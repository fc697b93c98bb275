/*
 * Draws one bought membership as a pressable card whose background, test id, date wording and
 * expired mark all follow its status. The card holds no state and does not decide where a press
 * leads: it hands the whole membership to onPress, and the screen picks the page.
 */
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import {Image, Text, Touchable} from '../../../../components';
import type {StoreMembership} from '../../../../services';
import {transformSize} from '../../../../utils';
import {storeImages} from '../storeImages';
import {textOf} from '../../../../utils/answerFields';

/** One store membership the member bought, active or expired. */
export function MembershipCard({
  membership,
  onPress,
}: {
  membership: StoreMembership;
  onPress: (membership: StoreMembership) => void;
}) {
  // The same truthiness test as in orderedMemberships and membershipTarget, so a card's look,
  // place and target agree. A missing status counts as expired, and the end date is not compared
  // with the clock.
  const active = !!membership.status;
  // An empty logo text selects the bundled store picture instead of a uri source.
  const logo = textOf(membership.logo);
  // Shown exactly as it was read, and an empty text drops the whole line. An active membership
  // gives 会员将于2027-06-30 23:59:59到期, an expired one starts with 会员已于.
  const end = textOf(membership.effectEndTime);
  return (
    <Touchable
      testID={active ? 'store-membership-active' : 'store-membership-expired'}
      activeOpacity={0.8}
      style={styles.touch}
      onPress={() => onPress(membership)}
    >
      <ImageBackground
        source={active ? storeImages.vip : storeImages.vipExpire}
        resizeMode="stretch"
        style={styles.card}
      >
        <Image
          source={logo ? {uri: logo} : storeImages.default_store}
          defaultSource={storeImages.default_store}
          style={styles.logo}
        />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(membership.merchantName)}
          </Text>
          {end ? (
            <Text style={styles.date}>
              {`${active ? '会员将于' : '会员已于'}${end}到期`}
            </Text>
          ) : null}
        </View>
        {active ? null : <Text style={styles.expired}>已到期</Text>}
      </ImageBackground>
    </Touchable>
  );
}

/**
 * `flex: 1` on the body takes the width left between the logo and the expired mark, so a long name
 * is cut to one line and the mark keeps its place.
 */
const styles = StyleSheet.create({
  touch: {marginBottom: transformSize(20)},
  card: {
    height: transformSize(160),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(30),
  },
  logo: {
    width: transformSize(90),
    height: transformSize(90),
    borderRadius: transformSize(10),
  },
  body: {flex: 1, marginLeft: transformSize(20)},
  name: {fontSize: transformSize(30), fontWeight: 'bold', color: '#CC6B00'},
  date: {
    marginTop: transformSize(10),
    fontSize: transformSize(24),
    color: '#996633',
  },
  expired: {fontSize: transformSize(26), color: '#999999'},
});
