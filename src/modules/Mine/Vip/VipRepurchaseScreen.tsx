import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useCurrentUser} from '../../../app/currentUser';
import {Image, Text} from '../../../components';
import {useNavigation} from '../../../navigation';
import {RepurchaseCard} from './parts/RepurchaseCard';
import {VipFrame} from './parts/VipFrame';
import {VipRulesButton} from './parts/VipRulesButton';
import {VipLoadState} from './parts/VipLoadState';
import {useMembershipDetail} from './useVipDetail';
import {useVipPurchase} from './useVipPurchase';
import {vipImages} from './vipImages';

/** Buy another period of the membership; closes itself once paid. */
export function VipRepurchaseScreen() {
  const navigation = useNavigation();
  const [user] = useCurrentUser();
  const {detail, failed, load} = useMembershipDetail();
  const closeScreen = useCallback(() => {
    navigation.pop();
  }, [navigation]);
  const purchase = useVipPurchase(closeScreen);

  if (!detail) {
    return <VipLoadState failed={failed} onRetry={load} />;
  }
  // Only an active membership with an end date has a date to tell.
  const endsAt = detail.vip ? detail.effectEndTime : undefined;
  return (
    <VipFrame
      picture={vipImages.vip_repurchase_bg}
      pictureHeight={250}
      title="棠屿视频相亲会员"
      style={styles.screen}
    >
      <View style={styles.head}>
        <View>
          <Text style={styles.name}>{user.nickName ?? ''}</Text>
          {endsAt ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{`将于${endsAt}到期`}</Text>
            </View>
          ) : null}
        </View>
        <Image
          source={{uri: user.userImg || undefined}}
          style={styles.avatar}
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>棠屿视频相亲会员</Text>
        {(detail.velmoraBlindVipPriceVOList ?? []).map(option => (
          <RepurchaseCard
            key={option.vipType}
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
  head: {
    height: 140,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {color: '#FFFFFF', fontSize: 19, fontWeight: 'bold'},
  pill: {
    marginTop: 10,
    backgroundColor: '#EB7E19',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: {color: '#FFFFFF', fontSize: 12},
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#D8D8D8',
  },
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
