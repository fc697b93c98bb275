/*
 * Shows one of three bodies under the member row: the active membership, the price options, or a
 * note when there is nothing to buy. Without a detail the load-state view stands in for all of it.
 * The detail hook holds the data and the selected entry, which the price list changes through
 * select and the bottom bar and privileges read. A purchase from a card or from the bar takes the
 * same path, and its success loads the detail again, which turns the screen to the active body.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../../../components';
import {useNavigation} from '../../../navigation';
import {transformSize} from '../../../utils';
import {VipActiveMembership} from './parts/VipActiveMembership';
import {VipBottomBar} from './parts/VipBottomBar';
import {VipFrame} from './parts/VipFrame';
import {VipMemberRow} from './parts/VipMemberRow';
import {VipPriceList} from './parts/VipPriceList';
import {VipPrivileges} from './parts/VipPrivileges';
import {VipRulesButton} from './parts/VipRulesButton';
import {VipLoadState} from './parts/VipLoadState';
import {useVipDetail} from './useVipDetail';
import {useVipPurchase} from './useVipPurchase';
import {vipImages} from './vipImages';

/** The video blind-date membership: its state, price options and purchase. */
export function VipScreen() {
  const navigation = useNavigation();
  const {detail, failed, error, selected, load, select} = useVipDetail();
  const purchase = useVipPurchase(load);
  // Strictly true, so a detail still missing counts as no membership and the loading frame gets
  // the non-member header.
  const vip = detail?.vip === true;
  // Built before the check for a detail because the load-state view needs the header too.
  const frame = {
    picture: vip ? vipImages.vip_header_bg3 : vipImages.vip_header_bg1,
    pictureHeight: transformSize(vip ? 568 : 380),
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
  // An absent list counts as empty and leads to the note instead of the price list.
  const options = detail.velmoraBlindVipPriceVOList ?? [];
  // Only a member without a membership has a price option selected.
  const selectedOption =
    selected && 'vipType' in selected ? selected : undefined;

  return (
    <VipFrame
      {...frame}
      contentContainerStyle={styles.content}
      footer={
        selectedOption ? (
          <VipBottomBar
            option={selectedOption}
            discount={detail.discount}
            onBuy={purchase}
          />
        ) : null
      }
    >
      <VipMemberRow vip={vip} />
      {vip ? (
        <VipActiveMembership
          detail={detail}
          onOpenCards={() =>
            navigation.go.push('VipDetailScreen', {
              begin: detail.effectBeginTime,
              end: detail.effectEndTime,
            })
          }
          onBuyAgain={() => navigation.go.push('VipRepurchaseScreen')}
        />
      ) : options.length > 0 ? (
        <VipPriceList
          options={options}
          discount={detail.discount}
          onSelect={select}
          onBuy={purchase}
        />
      ) : (
        <Text style={styles.noOptions}>暂无可开通的会员套餐</Text>
      )}
      {selected ? <VipPrivileges count={selected.serviceTimes ?? 0} /> : null}
      <VipRulesButton />
    </VipFrame>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
  content: {paddingBottom: 100},
  noOptions: {
    color: '#FFFFFF',
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 40,
  },
});
