/*
 * Shows the invited guests page by page, each row carrying its own flag for a date header. The
 * page source comes from useInvitedGuestPages rather than straight from a service, because
 * FlowList needs rows with dates here and not bare guests. A press on a card goes to the shared
 * profile opener.
 */
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {FlowList, Header} from '../../../components';
import {NoDataView} from '../../../components/NoDataView';
import {transformSize} from '../../../utils';
import type {InvitedRow} from './dateHeaders';
import {InvitedGuestCard} from './parts/InvitedGuestCard';
import {useInvitedGuestPages} from './useInvitedGuestPages';
import {useOpenProfile} from './useOpenProfile';

/** The guests the member invited, under the dates of the invitations. */
export function MyApplyGuestListScreen() {
  const api = useInvitedGuestPages();
  const openProfile = useOpenProfile();
  // No record check is needed for the guest: markDateHeaders, which builds such rows, drops items
  // without a memberBasicInfo record.
  const renderItem = useCallback(
    (row: InvitedRow) => <InvitedGuestCard row={row} onPress={openProfile} />,
    [openProfile],
  );
  return (
    <View style={styles.screen}>
      <Header title="我邀请过的相亲嘉宾" />
      <FlowList<InvitedRow>
        testID="invited-guests"
        api={api}
        memberRows
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <NoDataView title="暂无数据" style={styles.empty} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F6F7FB'},
  content: {paddingHorizontal: transformSize(30)},
  empty: {marginTop: transformSize(300)},
});
