/*
 * Shows a paged list of liked guests under a header, with an empty view when there are none.
 * FlowList is given the list call itself and does the loading, while this screen only supplies how
 * a row looks and what a press opens. Rows are passed on as they come, so the check for a usable
 * entry sits in renderItem.
 */
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {FlowList, Header} from '../../../components';
import {NoDataView} from '../../../components/NoDataView';
import UserApi from '../../../services/UserApi';
import type {LikedMember} from '../../../services';
import {transformSize} from '../../../utils';
import {LikedGuestCard} from './parts/LikedGuestCard';
import {useOpenProfile} from './useOpenProfile';
import {isRecord} from '../../../utils/answerFields';

/** The guests the member likes, marked where the like is mutual. */
export function CustomersOfInterest() {
  const openProfile = useOpenProfile();
  // An entry that is not a record draws nothing instead of failing inside the card. The callback
  // changes only when openProfile does.
  const renderItem = useCallback(
    (guest: LikedMember) =>
      isRecord(guest) ? (
        <LikedGuestCard guest={guest} onPress={openProfile} />
      ) : null,
    [openProfile],
  );
  return (
    <View style={styles.screen}>
      <Header title="我喜欢的嘉宾" style={styles.header} />
      <FlowList<LikedMember>
        testID="liked-guests"
        api={UserApi.memberLikes.listPage}
        memberRows
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<NoDataView style={styles.empty} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F6F7FB'},
  header: {backgroundColor: '#F6F7FB'},
  content: {
    paddingHorizontal: transformSize(30),
    paddingTop: transformSize(30),
    paddingBottom: transformSize(4),
  },
  empty: {marginTop: 100},
});
