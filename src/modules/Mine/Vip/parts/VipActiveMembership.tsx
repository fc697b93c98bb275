/*
 * Lays out an active membership: two count tiles side by side, then the card with its dates, price
 * and repurchase button. Everything shown comes from the one detail object, and presses go
 * straight to the caller's handlers.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CardItem, CountItem} from './cards';
import {plainYuan} from '../vipTexts';
import {vipImages} from '../vipImages';
import type {VipDetail} from '../readVipAnswers';

export interface VipActiveMembershipProps {
  detail: VipDetail;
  onOpenCards: () => void;
  onBuyAgain: () => void;
}

/** The count tiles and the current membership card. */
export function VipActiveMembership({
  detail,
  onOpenCards,
  onBuyAgain,
}: VipActiveMembershipProps) {
  // Both tiles show this same count, since a service card covers the video date and the friends'
  // help together. The card below gets the raw field instead and applies its own default of 0.
  const count = detail.serviceCardNumber ?? 0;
  const deadline = detail.effectEndTime;
  return (
    <View>
      <View style={styles.tiles}>
        <CountItem
          title="可免费视频相亲"
          count={count}
          deadline={deadline}
          image={vipImages.vip_xq_bg}
          onPress={onOpenCards}
        />
        <CountItem
          title="可邀亲友免费助攻"
          count={count}
          deadline={deadline}
          image={vipImages.vip_help_bg}
          onPress={onOpenCards}
        />
      </View>
      <CardItem
        vipPrice={
          detail.vipPrice === undefined ? undefined : plainYuan(detail.vipPrice)
        }
        vipType={detail.vipType}
        effectBeginTime={detail.effectBeginTime}
        effectEndTime={detail.effectEndTime}
        serviceCardNumber={detail.serviceCardNumber}
        discount={detail.discount}
        onPress={onBuyAgain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
});
