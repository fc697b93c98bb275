import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useCurrentUser} from '../../../app/currentUser';
import {Header, Image, Loading, Text} from '../../../components';
import {useStatusBar} from '../../../components/StatusBar';
import {useNavigation} from '../../../navigation';
import {layout, transformSize} from '../../../utils';
import {VipActiveMembership} from './VipActiveMembership';
import {VipBottomBar} from './VipBottomBar';
import {VipMemberRow} from './VipMemberRow';
import {VipPriceList} from './VipPriceList';
import {VipPrivileges} from './VipPrivileges';
import {VipRulesButton} from './VipRulesButton';
import {quietly} from './quietly';
import {useVipDetail} from './useVipDetail';
import {useVipPurchase} from './useVipPurchase';
import {vipImages} from './vipImages';

/** The video blind-date membership: its state, price options and purchase. */
export function VipScreen() {
  const navigation = useNavigation();
  const [user] = useCurrentUser();
  const [statusBarHeight] = useStatusBar();
  const {detail, selected, load, select} = useVipDetail();
  const purchase = useVipPurchase(load);

  if (!detail) {
    return <Loading />;
  }
  const vip = !!detail.vip;
  const options = detail.velmoraBlindVipPriceVOList ?? [];
  const selectedOption =
    !vip && selected?.vipType !== undefined
      ? options.find(option => option.vipType === selected.vipType)
      : undefined;

  return (
    <View style={styles.screen}>
      <Image
        source={vip ? vipImages.vip_header_bg3 : vipImages.vip_header_bg1}
        style={vip ? styles.headerActive : styles.headerInactive}
        resizeMode="stretch"
      />
      <Header
        title="棠屿视频相亲会员"
        schema="light"
        translucent
        hideBottomBorder
      />
      <ScrollView
        style={{marginTop: statusBarHeight + transformSize(88)}}
        contentContainerStyle={styles.content}
      >
        <VipMemberRow
          userImg={user.userImg}
          nickName={user.nickName}
          vip={vip}
        />
        {vip ? (
          <VipActiveMembership
            detail={detail}
            onOpenCards={() =>
              quietly(
                navigation.push('VipDetailScreen', {
                  begin: detail.effectBeginTime,
                  end: detail.effectEndTime,
                }),
              )
            }
            onBuyAgain={() => quietly(navigation.push('VipRepurchaseScreen'))}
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
      </ScrollView>
      {selectedOption ? (
        <VipBottomBar
          option={selectedOption}
          discount={detail.discount}
          onBuy={purchase}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
  headerActive: {
    position: 'absolute',
    top: 0,
    width: layout.SCREEN_WIDTH,
    height: transformSize(568),
  },
  headerInactive: {
    position: 'absolute',
    top: 0,
    width: layout.SCREEN_WIDTH,
    height: transformSize(380),
  },
  content: {paddingBottom: 100},
  noOptions: {
    color: '#FFFFFF',
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 40,
  },
});
