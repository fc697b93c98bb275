/*
 * Shows the reward figures and the invitee list from one InviteScores value and keeps no state, so
 * new scores simply redraw it. Figure draws the two totals in one layout, and InviteeRow draws
 * each invitee. The one action, "去使用>", is handed up through onUse, which leaves navigation to the
 * page.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import type {InviteScores} from '../referral';
import {InviteeRow} from './InviteeRow';

/**
 * Draws a number with its unit and a caption below. The testID sits on the line holding value and
 * unit, so tests can read the two without the caption.
 */
function Figure({
  testID,
  value,
  unit,
  caption,
  color,
}: {
  testID: string;
  value: number;
  unit: string;
  caption: string;
  color: string;
}) {
  // Nesting both texts in one line keeps them on a shared baseline despite their sizes of 48 and
  // 22.
  return (
    <View style={styles.figure}>
      <Text testID={testID} style={styles.figureLine}>
        <Text style={[styles.value, {color}]}>{String(value)}</Text>
        <Text style={styles.unit}>{unit}</Text>
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** "我的奖励": the points, the invite count and the invitees. */
export function RewardBox({
  scores,
  onUse,
}: {
  /**
   * inviteNum is shown as given and is not compared with the length of invitees, so the two can
   * differ.
   */
  scores: InviteScores;
  onUse: () => void;
}) {
  // The divider needs at least one invitee, or it would close the box with nothing below it. Rows
  // are keyed by position because nicknames and dates can repeat or be missing; this works as long
  // as InviteeRow keeps no state of its own.
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.headTitle}>我的奖励</Text>
        <Touchable onPress={onUse}>
          <Text style={styles.use}>去使用&gt;</Text>
        </Touchable>
      </View>
      <View style={styles.figures}>
        <Figure
          testID="referral-score"
          value={scores.totalScore}
          unit="积分"
          caption="累计获利"
          color="#FF8347"
        />
        <View style={styles.split} />
        <Figure
          testID="referral-count"
          value={scores.inviteNum}
          unit="人"
          caption="成功邀请"
          color="#FF3988"
        />
      </View>
      {scores.invitees.length > 0 ? (
        <View testID="referral-divider" style={styles.divider} />
      ) : null}
      {scores.invitees.map((invitee, index) => (
        <InviteeRow key={`invitee-${index}`} invitee={invitee} />
      ))}
    </View>
  );
}

/**
 * Both figures have flex: 1 and so share the width equally, with the split between them. The split
 * sets no height: as a row child it is stretched to the height of the figures.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: transformSize(40),
    padding: transformSize(24),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFD0C2',
    borderRadius: transformSize(16),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headTitle: {
    fontSize: transformSize(30),
    fontWeight: 'bold',
    color: '#333333',
  },
  use: {fontSize: transformSize(26), color: '#FF8347'},
  figures: {flexDirection: 'row', marginTop: transformSize(30)},
  figure: {flex: 1, alignItems: 'center'},
  figureLine: {textAlign: 'center'},
  value: {fontSize: transformSize(48), fontWeight: 'bold'},
  unit: {fontSize: transformSize(22), color: '#999999'},
  caption: {
    marginTop: transformSize(8),
    fontSize: transformSize(24),
    color: '#666666',
  },
  split: {width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5'},
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
    marginTop: transformSize(30),
  },
});
