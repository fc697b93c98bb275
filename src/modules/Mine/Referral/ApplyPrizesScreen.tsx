/*
 * Shows the invitation page and joins three things around the current member's id: the scores
 * loaded for it, the share request built from it, and the page's buttons. The header icon and the
 * invite button run the same share callback, so both behave alike while the id is missing. The
 * scores only pass through to RewardBox, whose use callback leaves the page for a tab.
 */
import React, {useCallback} from 'react';
import {ImageBackground, ScrollView, StyleSheet, View} from 'react-native';
import {useCurrentUser} from '../../../app/currentUser';
import ShareModule from '../../../bindings/ShareModule';
import {Header, Icon, Image, Text, Touchable} from '../../../components';
import {useToast} from '../../../components/ToastView';
import {useNavigation} from '../../../navigation';
import {transformSize} from '../../../utils';
import {InviteButton} from './parts/InviteButton';
import {RewardBox} from './parts/RewardBox';
import {idOf} from '../../../utils/answerFields';
import {referralShare} from './referral';
import {referralImages} from './referralImages';
import {useInviteScores} from './useInviteScores';
import {quietly} from '../../../utils/quietly';

/**
 * The 10% rate is also written into the share text in referralShare, so a change of the rate has
 * to be made in both places.
 */
const RULE =
  '*活动期间，邀请好友注册并购买视频相亲服务会员，推荐者即可获得好友购买总金额10%的积分奖励，' +
  '积分可在本应用及云杉计划的商城中按商城兑换规则使用。';

/** Referral rewards: the points earned, the invitees and the invitation link. */
export function ApplyPrizesScreen() {
  const navigation = useNavigation();
  const toast = useToast();
  const [user] = useCurrentUser();
  // One checked id feeds both uses below. While it is undefined, useInviteScores gives zero points
  // and no invitees, and a press on share ends in a toast; both recover once the current member
  // gets an id.
  const userId = idOf(user.userId);
  const scores = useInviteScores(userId);

  // userId belongs in the dependencies: a callback kept from the first render would go on seeing
  // undefined and answer each press with the toast, even after the member arrived.
  const share = useCallback(() => {
    if (userId === undefined) {
      toast.info('正在获取您的信息，请稍后再试');
      return;
    }
    // Starting from a resolved promise moves the call into a then, so an error thrown directly by
    // referralShare or the share module becomes a rejection of the promise handed to quietly.
    quietly(
      () =>
        Promise.resolve().then(() => ShareModule.share(referralShare(userId))),
      "the share sheet is the host's: it tells of its own outcome",
    );
  }, [toast, userId]);
  const use = useCallback(() => {
    navigation.go.popToRootAndSwitchTab(2);
  }, [navigation]);

  return (
    <ImageBackground
      source={referralImages.bg_apply_prizes}
      resizeMode="cover"
      style={styles.screen}
    >
      <Header
        title="邀请有奖"
        schema="light"
        translucent
        hideBottomBorder
        right={
          <Touchable testID="referral-share" onPress={share}>
            <Icon name="fenxiang3" size={transformSize(40)} color="#FFFFFF" />
          </Touchable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={referralImages.slogan}
          resizeMode="contain"
          style={styles.slogan}
        />
        <View style={styles.card}>
          <Image source={referralImages.icon_plate} style={styles.plate} />
          <InviteButton onPress={share} />
          <Text style={styles.rule}>{RULE}</Text>
          <RewardBox scores={scores} onUse={use} />
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The plate straddles the card's upper edge: 80 high and starting at -40, it reaches 40 into the
 * card. It is absolute and takes no room itself, so the card's top padding of 70 keeps the button
 * 30 below it. Change these three numbers together.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {
    paddingTop: transformSize(180),
    paddingHorizontal: transformSize(30),
    paddingBottom: transformSize(60),
  },
  slogan: {
    alignSelf: 'center',
    width: transformSize(600),
    height: transformSize(200),
  },
  card: {
    marginTop: transformSize(80),
    paddingTop: transformSize(70),
    paddingHorizontal: transformSize(30),
    paddingBottom: transformSize(40),
    borderRadius: transformSize(24),
    backgroundColor: '#FFFFFF',
  },
  plate: {
    position: 'absolute',
    top: transformSize(-40),
    alignSelf: 'center',
    width: transformSize(400),
    height: transformSize(80),
  },
  rule: {
    marginTop: transformSize(24),
    fontSize: transformSize(22),
    lineHeight: transformSize(34),
    color: '#999999',
  },
});
