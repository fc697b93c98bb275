/*
 * Offers further membership periods as cards with their own buy buttons, under a head that tells
 * when the current membership ends. The detail hook supplies the data and the load function; until
 * a detail is there, the load-state view takes over with the same frame, so the header and its
 * back arrow remain. Buying runs through the purchase hook, which is given the function that pops
 * this screen.
 */
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../components';
import {useNavigation} from '../../../navigation';
import {uniqueKeys} from '../../../utils/uniqueKeys';
import {RepurchaseCard} from './parts/RepurchaseCard';
import {RepurchaseHead} from './parts/RepurchaseHead';
import {VipFrame} from './parts/VipFrame';
import {VipRulesButton} from './parts/VipRulesButton';
import {VipLoadState} from './parts/VipLoadState';
import {useMembershipDetail} from './useVipDetail';
import {useVipPurchase} from './useVipPurchase';
import {vipImages} from './vipImages';

/** Buy another period of the membership; closes itself once paid. */
export function VipRepurchaseScreen() {
  const navigation = useNavigation();
  const {detail, failed, error, load} = useMembershipDetail();
  const closeScreen = useCallback(() => {
    navigation.go.pop();
  }, [navigation]);
  const purchase = useVipPurchase(closeScreen);

  // Shared by both returns below, so title and picture stay the same when loading ends.
  const frame = {
    picture: vipImages.vip_repurchase_bg,
    pictureHeight: 250,
    title: '棠屿视频相亲会员',
    style: styles.screen,
  };

  if (!detail) {
    return (
      <VipLoadState
        failed={failed}
        error={error}
        onRetry={load}
        frame={frame}
      />
    );
  }
  // Only an active membership with an end date has a date to tell.
  const endsAt = detail.vip ? detail.effectEndTime : undefined;
  // An absent list counts as empty: the heading and the rules button still show, without cards.
  const options = detail.velmoraBlindVipPriceVOList ?? [];
  // React needs keys that differ between siblings, so the keys are made from the whole list at
  // once and read back by the same index as the options.
  const optionKeys = uniqueKeys(options.map(option => String(option.vipType)));
  return (
    <VipFrame {...frame}>
      <RepurchaseHead endsAt={endsAt} />
      <View style={styles.section}>
        <Text style={styles.heading}>棠屿视频相亲会员</Text>
        {options.map((option, i) => (
          <RepurchaseCard
            key={optionKeys[i]}
            option={option}
            discount={detail.discount}
            onBuy={purchase}
          />
        ))}
        <VipRulesButton />
      </View>
    </VipFrame>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  section: {
    marginTop: 40,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 20,
    paddingBottom: 100,
  },
  heading: {
    fontSize: 16,
    color: '#B96E14',
    fontWeight: 'bold',
    marginLeft: 15,
    marginBottom: 15,
  },
});
