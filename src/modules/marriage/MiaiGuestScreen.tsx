/*
 * Lets a matchmaker pick one of the merchant's guests and send an invitation to the member named
 * in the screen's properties. The current member supplies the merchant and the permission; the
 * invited member's gender decides which guests are searched. A tap on a guest's cell opens a
 * dialog over the list, and confirming there sends the invitation with that guest's id.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useCurrentUser} from '../../app/currentUser';
import {useOverlay} from '../../app/TopView';
import type {LayerProps} from '../../app/TopView';
import {FlowList, Header} from '../../components';
import {NoDataView} from '../../components/NoDataView';
import type {MemberBasicInfo} from '../../services';
import {transformSize} from '../../utils';
import {isMale} from '../common';
import {idText, textOf} from '../../utils/answerFields';
import {canInviteOnBehalf} from './guestQuery';
import {GuestCell} from './parts/GuestCell';
import {InviteDialog} from './parts/InviteDialog';
import {SearchBar} from './parts/SearchBar';
import {useBehalfInvitation} from './useBehalfInvitation';
import {useGuestSearch} from './useGuestSearch';

/**
 * These properties describe the member being invited, despite their prefix. In the request their
 * id goes out as beInviteUserId, while the chosen guest's id takes the name inviteUserId; swapping
 * the two would reverse the invitation.
 */
export interface MiaiGuestScreenProps {
  inviteUserId?: unknown;
  inviteUserNikeName?: unknown;
  inviteUserGender?: unknown;
  inviteUserHeaderImg?: unknown;
}

/**
 * A tap on the mask does not close the dialog, so the member leaves it through its own buttons.
 * The mask is black at 0x99 of 0xFF, that is 60% opaque.
 */
const DIALOG = {
  popupType: 'fade' as const,
  maskClosable: false,
  maskStyle: {backgroundColor: '#00000099'},
  containerStyle: {
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
};

/** A matchmaker invites a member on behalf of one of the merchant's guests. */
export function MiaiGuestScreen(props: MiaiGuestScreenProps) {
  const [member] = useCurrentUser();
  const overlay = useOverlay();
  const invite = useBehalfInvitation(props.inviteUserId);
  const inviteeMale = isMale(props.inviteUserGender);
  // Hooks must run on every render, so the search is set up even without permission; it sends
  // nothing then, because the list that calls its load is not mounted. The guests asked for are of
  // the other gender: a male invitee leads to women.
  const guests = useGuestSearch(member.merchantId, inviteeMale);
  const allowed = canInviteOnBehalf(member);

  const choose = (guest: MemberBasicInfo) => {
    // The result of the invitation is returned to the dialog, which stays open after a false
    // answer so that the member can try again.
    const confirm = () => invite(guest.userId);
    overlay.show(
      ({onDismiss}: LayerProps) => (
        <InviteDialog
          guest={{
            avatar: textOf(guest.userImg),
            nickName: textOf(guest.nickName),
            male: isMale(guest.gender),
          }}
          invitee={{
            avatar: textOf(props.inviteUserHeaderImg),
            nickName: textOf(props.inviteUserNikeName),
            male: inviteeMale,
          }}
          onConfirm={confirm}
          onClose={() => onDismiss()}
        />
      ),
      DIALOG,
    );
  };

  // A page of 20 fills ten rows of two. A guest without a usable id falls back to its index as
  // key, so that such cells do not share an empty one.
  return (
    <View style={styles.screen}>
      <Header title="选择代邀嘉宾" hideBottomBorder />
      {allowed ? (
        <>
          <SearchBar onSearch={guests.search} />
          <FlowList<MemberBasicInfo>
            api={guests.load}
            apiData={guests.query}
            memberRows
            pageSize={20}
            numColumns={2}
            columnWrapperStyle={styles.columns}
            contentContainerStyle={styles.list}
            keyExtractor={(guest, index) =>
              idText(guest.userId) || String(index)
            }
            renderItem={guest => (
              <GuestCell
                guest={guest}
                inviteeMale={inviteeMale}
                onInvite={choose}
              />
            )}
            ListEmptyComponent={<NoDataView title="暂无数据" />}
          />
        </>
      ) : (
        <NoDataView title="暂无权限" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F7F7F7'},
  columns: {justifyContent: 'space-between'},
  list: {
    paddingHorizontal: transformSize(30),
    paddingBottom: transformSize(40),
  },
});
