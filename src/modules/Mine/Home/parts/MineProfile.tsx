/*
 * Draws the top block of the tab in one of two forms, chosen by whether the given record counts as
 * a member. A member sees name, signature and avatar; anyone else sees the sign-in texts and a
 * bundled picture. Both forms sit in the same touchable and share one press handler. Text fields
 * pass through textOf before use, and nothing is loaded or stored here.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {UserInfo} from '../../../../app/types';
import {Image, Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import {mineImages} from '../mineImages';
import {isMemberRecord} from '../mineMenu';
import {mineTexts} from '../mineTexts';
import {textOf} from '../../../../utils/answerFields';

function MemberAvatar({user}: {user: UserInfo}) {
  // Only gender 1 gives the boy picture; any other value, a missing one included, gives the girl
  // one.
  const fallback =
    user.gender === 1 ? mineImages.defaultboy : mineImages.defaultgirl;
  // An empty result selects the bundled picture, so the image never gets a source with an empty
  // uri.
  const uri = textOf(user.userImg);
  return (
    <View style={styles.avatar}>
      <Image
        testID="mine-avatar"
        source={uri ? {uri} : fallback}
        defaultSource={fallback}
        style={styles.avatarPicture}
      />
      {user.userImgStatus === 1 ? (
        <View style={styles.reviewBand}>
          <Text style={styles.reviewText}>{mineTexts.underReview}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The profile block: the member's header, or the invitation to sign in. */
export function MineProfile({
  user,
  onPress,
}: {
  user: UserInfo;
  /**
   * Called in both forms, so the caller has to cope with a press made while signed out.
   */
  onPress: () => void;
}) {
  const member = isMemberRecord(user);
  // Read before the form is chosen, so this line also runs for a record that is no member.
  const signature = textOf(user.userSignature);
  return (
    <Touchable
      testID="mine-profile"
      style={styles.block}
      activeOpacity={0.8}
      onPress={onPress}
    >
      {member ? (
        <>
          <View style={styles.lines}>
            <Text numberOfLines={1} style={styles.name}>
              {`${textOf(user.nickName)}  `}
            </Text>
            <Text numberOfLines={1} style={styles.signature}>
              {signature || mineTexts.emptySignature}
            </Text>
            <Image source={mineImages.upload_pic_bg} style={styles.upload} />
          </View>
          <MemberAvatar user={user} />
        </>
      ) : (
        <>
          <View style={styles.lines}>
            <Text style={styles.name}>{mineTexts.signIn}</Text>
            <Text style={styles.signature}>{mineTexts.signInHint}</Text>
          </View>
          <Image source={mineImages.defaultboy} style={styles.avatar} />
        </>
      )}
    </Touchable>
  );
}

/**
 * Half of this is the corner radius, which makes the square a circle. The avatar style clips its
 * content, so the picture and the band along the bottom follow the round edge.
 */
const AVATAR = transformSize(160);

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: transformSize(20),
    paddingHorizontal: transformSize(40),
  },
  lines: {flex: 1, marginRight: transformSize(20)},
  name: {fontSize: transformSize(40), fontWeight: 'bold', color: '#333333'},
  signature: {
    marginTop: transformSize(16),
    fontSize: transformSize(26),
    color: '#666666',
  },
  upload: {
    marginTop: transformSize(20),
    width: transformSize(189),
    height: transformSize(42),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  avatarPicture: {width: '100%', height: '100%'},
  reviewBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: transformSize(44),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviewText: {fontSize: transformSize(22), color: '#FFFFFF'},
});
