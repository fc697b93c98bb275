/*
 * Loads one marriage-seeking post by its id and shows it with its poster, shop, text and invitees.
 * Until the post is there, a loading or failure view stands under the same header. Post fields go
 * through the answer readers before they are drawn, so missing ones give empty text or drop their
 * section. Presses either push another screen with ids taken from the post or call a host module,
 * and the current user decides whether the meet button and the shop row's own-post state apply.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useCurrentUser} from '../../../app/currentUser';
import type {UserInfo} from '../../../app/types';
import VLUserModule from '../../../bindings/VLUserModule';
import ShareModule from '../../../bindings/ShareModule';
import {Header, Icon, Loading, Text} from '../../../components';
import {useNavigation} from '../../../navigation';
import {transformSize} from '../../../utils';
import {LoadFailed, PillButton, isMale} from '../../common';
import {quietly} from '../../../utils/quietly';
import {
  idText,
  listOf,
  numberOf,
  sameId,
  textOf,
} from '../../../utils/answerFields';
import {Invitees} from './parts/Invitees';
import {PhotoPager} from './parts/PhotoPager';
import {MerchantRow, PosterRow} from './parts/PosterRows';
import {postPhotos, postShareRequest} from './postShare';
import {useMarriageSeekingPost} from './useMarriageSeekingPost';

/** What the meet rule reads of a post's poster. */
export interface PosterCodes {
  /**
   * Typed unknown because the codes come straight from the back end's answer, as numbers or as
   * text.
   */
  gender?: unknown;
  userRole?: unknown;
  maritalStatus?: unknown;
}

/**
 * Role 0 is a real value, so codes must be tested against undefined and never by truthiness.
 */
const MARRIED = 4;
const ORDINARY_MEMBER = 0;

/**
 * Whether the member may ask to meet the poster: both ordinary members,
 * neither married, of different genders. Codes compare as numbers, so "1"
 * and 1 are alike; an unknown code never lets the button show.
 */
export function canAskToMeet(poster: PosterCodes, member: UserInfo): boolean {
  const posterGender = numberOf(poster.gender);
  const memberGender = numberOf(member.gender);
  const memberMarital = numberOf(member.maritalStatus);
  const posterMarital = numberOf(poster.maritalStatus);
  // Both genders must be known first, since undefined !== 1 would otherwise pass as a difference.
  // With genders "1" and 2, roles 0 and "0" and marital codes 1 and 1, the result is true; a
  // marital code of 4 on either side makes it false.
  return (
    posterGender !== undefined &&
    memberGender !== undefined &&
    posterGender !== memberGender &&
    memberMarital !== MARRIED &&
    posterMarital !== MARRIED &&
    numberOf(member.userRole) === ORDINARY_MEMBER &&
    numberOf(poster.userRole) === ORDINARY_MEMBER
  );
}

/**
 * `kid` is unknown because the host supplies it when opening the screen; it is turned into text
 * before use.
 */
export interface CommunityScreenProps {
  /** The post's id. */
  kid?: unknown;
}

/** One marriage-seeking post: photos, poster, text, invitees, meet button. */
export function CommunityScreen({kid}: CommunityScreenProps) {
  // The text form serves the request, the share and the meet screen alike, so all three name the
  // post the same way.
  const postKid = idText(kid) ?? '';
  const navigation = useNavigation();
  const [member] = useCurrentUser();
  const {data: post, failed, error, reload} = useMarriageSeekingPost(postKid);
  const open = (name: string, props: Record<string, unknown>) =>
    navigation.go.push(name, props);

  // The icon is visible from the start, so a press before the post has loaded does nothing.
  const share = () => {
    if (post) {
      quietly(
        () => ShareModule.share(postShareRequest(post, postKid)),
        "the share sheet is the host's: it tells of its own outcome",
      );
    }
  };
  // Built ahead of the early return so that the loading and failure views have it too; the title
  // is then read from an undefined post.
  const header = (
    <Header
      title={textOf(post?.seekingDescription)}
      right={
        <Icon
          testID="post-share"
          name="more"
          size={20}
          color="#000000"
          onPress={share}
        />
      }
    />
  );
  // The post is tested before `failed`, so a post that is present stays on screen even if a
  // failure is reported. Below this return `post` is certain to be set.
  if (!post) {
    return (
      <View style={styles.screen}>
        {header}
        {failed ? (
          <LoadFailed error={error} onRetry={() => reload()} />
        ) : (
          <Loading />
        )}
      </View>
    );
  }

  // The poster's id, used for the profile, the invitee list and the meet screen; it is not the
  // post's id.
  const posterId = idText(post.userId) ?? '';
  const male = isMale(post.gender);
  const photos = postPhotos(post);
  const merchantName = textOf(post.merchantName);
  const inviteUsers = listOf(post.inviteUsers);
  const own = sameId(post.userId, member.userId);
  // The invitee count prefers the back end's number and falls back to the list's length: 12 with
  // three listed guests shows 12, and no number shows 3. The meet button lies outside the scroll
  // view, so it doesn't move with the text.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        {photos.length > 0 ? <PhotoPager photos={photos} /> : null}
        <PosterRow
          userImg={textOf(post.userImg)}
          nickName={textOf(post.nickName)}
          onPress={() =>
            quietly(
              () => VLUserModule.pushToUserDetail(posterId),
              'a profile that does not open leaves the post as it is',
            )
          }
        />
        {merchantName ? (
          <MerchantRow
            merchantName={merchantName}
            own={own}
            onPress={() =>
              open('ShopDetailVC', {kid: idText(post.merchantId) ?? ''})
            }
          />
        ) : null}
        <Text style={styles.content_text}>{textOf(post.seekingContent)}</Text>
        {inviteUsers.length > 0 ? (
          <Invitees
            inviteUsers={inviteUsers}
            inviteNum={String(numberOf(post.inviteNum) ?? inviteUsers.length)}
            pronoun={male ? '他' : '她'}
            onGuest={userId => open('UserDetailVC', {userId})}
            onMore={() => open('InviteListScreen', {userId: posterId})}
          />
        ) : null}
      </ScrollView>
      {canAskToMeet(post, member) ? (
        <PillButton
          testID="post-meet"
          title={male ? '邀他相亲' : '邀她相亲'}
          color={male ? '#5781F8' : '#FF5661'}
          onPress={() =>
            open('Love', {
              userId: posterId,
              gender: post.gender,
              marriageSeekingId: postKid,
            })
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of the content leaves room after the last section, so the end of the post can
 * be scrolled further up.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {paddingBottom: transformSize(160)},
  content_text: {
    fontSize: transformSize(30),
    lineHeight: transformSize(48),
    color: '#333333',
    paddingHorizontal: transformSize(30),
    paddingVertical: transformSize(30),
  },
});
