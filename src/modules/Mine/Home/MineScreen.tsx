/*
 * Draws the personal-centre tab: a background picture and header, then the profile, message row,
 * optional live banner and menu groups in one scroll view. The current user decides which menu
 * entries show and whether the banner may appear, while the loaded record supplies the balance and
 * the live-room count. Presses on settings, profile, banner and menu rows go to handlers from
 * useMinePress.
 */
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useCurrentUser} from '../../../app/currentUser';
import {Header, Image} from '../../../components';
import {formCurrency, isIphoneXSeries, transformSize} from '../../../utils';
import {mineImages} from './mineImages';
import {MineMenu, isMemberRecord, visibleMenu} from './mineMenu';
import type {MineMenuEntry} from './mineMenu';
import {mineTexts} from './mineTexts';
import {MineAdminLiveIndexItem} from './parts/MineAdminLiveIndexItem';
import {MineMenuGroups} from './parts/MineMenuGroups';
import {MineMessageItem} from './parts/MineMessageItem';
import {MineProfile} from './parts/MineProfile';
import {MineSettingButton} from './parts/MineSettingButton';
import {numberField, numberOf} from '../../../utils/answerFields';
import {useMineData} from './useMineData';
import type {MineRecord} from './useMineData';
import {useMinePress} from './useMinePress';

/** The currency entry's detail: one decimal while the balance is above 0. */
export function currencyDetail(record: MineRecord): string {
  // A missing or unreadable balance counts as 0, so the row shows "0棠屿贝" before the first load.
  const balance = numberField(record, 'currentBalance') ?? 0;
  // A balance of 1250 becomes "12.5棠屿贝"; 0 and negative balances such as -300 skip the formatter
  // and show a bare 0.
  return `${balance > 0 ? formCurrency(balance) : '0'}${mineTexts.currencyUnit}`;
}

/** The personal-centre tab. */
export function MineScreen() {
  const [user] = useCurrentUser();
  const {record, badge} = useMineData();
  const press = useMinePress();
  // Only the currency entry has a non-empty info, so the other rows get an empty detail.
  const detailOf = useCallback(
    (entry: MineMenuEntry) => (entry.info ? currencyDetail(record) : ''),
    [record],
  );
  const liveRooms = numberField(record, 'totalElements') ?? 0;
  // The flag only has to be present: labelFlag false still passes, a missing one does not. A role
  // that gives no number counts as 0 and fails the 100 threshold.
  const showAdminBanner =
    record.labelFlag != null &&
    liveRooms > 0 &&
    isMemberRecord(user) &&
    (numberOf(user.userRole) ?? 0) >= 100;

  return (
    <View style={styles.screen}>
      <Image source={mineImages.mine_bg} style={styles.background} />
      <Header
        left={<MineSettingButton onPress={press.openSettings} />}
        hideBottomBorder
        style={styles.header}
      />
      <ScrollView
        testID="mine-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <MineProfile user={user} onPress={press.openProfile} />
        <MineMessageItem num={badge} />
        {showAdminBanner ? (
          <MineAdminLiveIndexItem onPress={press.openRooms} />
        ) : null}
        <MineMenuGroups
          groups={visibleMenu(MineMenu, user)}
          detailOf={detailOf}
          onPress={press.openEntry}
        />
      </ScrollView>
    </View>
  );
}

// Clear of the host's tab bar, then some air.
const bottomSpace =
  transformSize(isIphoneXSeries() ? 162 : 94) + transformSize(60);

/**
 * The picture is positioned absolutely and the header is transparent, so the picture shows behind
 * it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: transformSize(444),
  },
  header: {backgroundColor: 'transparent'},
  content: {paddingBottom: bottomSpace},
});
