/*
 * Puts the community membership page together from a benefits list and a buy bar, and connects
 * them to two hooks. One hook holds the membership state, the other the pay sheet and the gift
 * pop-up. The screen itself keeps no state and only passes values down and presses on.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AppConfig} from '../../../constants/AppConfig';
import {Header, Image} from '../../../components';
import {useNavigation} from '../../../navigation';
import {SCREEN_WIDTH} from '../../../utils/scale';
import {transformSize} from '../../../utils';
import {communityImages} from '../communityImages';
import {VipBenefits} from './parts/VipBenefits';
import {VipBuyBar} from './parts/VipBuyBar';
import {useCommunityMembership} from './useCommunityMembership';
import {useCommunityPurchase} from './useCommunityPurchase';

/**
 * Page parameters for the agreement, built once because they do not depend on the member.
 */
const AGREEMENT = {
  url: `${AppConfig.webBaseUrl}/aggreMent`,
  hiddenNav: false,
  showTitle: '《棠屿优享用户服务协议》',
  hideRight: '1',
};

/** The community membership: benefits, price, purchase, then the address. */
export function CommunityVipScreen() {
  const navigation = useNavigation();
  const {active, checking, markPaid} = useCommunityMembership();
  // The purchase hook needs the membership state and `markPaid`, so the membership hook has to run
  // first.
  const {openPaySheet, openGift} = useCommunityPurchase(active, markPaid);
  return (
    <View style={styles.screen}>
      <Image
        source={communityImages.vip_header_bg}
        style={styles.headerPicture}
      />
      <Header schema="light" translucent hideBottomBorder />
      <ScrollView contentContainerStyle={styles.body}>
        <VipBenefits onGift={openGift} />
      </ScrollView>
      <VipBuyBar
        price={AppConfig.communityMembershipPrice}
        active={active}
        checking={checking}
        onBuy={openPaySheet}
        onAddress={() => navigation.go.push('CommunityAddressScreen')}
        onAgreement={() =>
          navigation.go.push('PublicWebViewController', AGREEMENT)
        }
      />
    </View>
  );
}

/**
 * The header picture is positioned absolutely and rendered first, so it takes no room and lies
 * behind the header and the benefits. The body's bottom padding lets the last benefits scroll up
 * from the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  headerPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: transformSize(346),
  },
  body: {paddingBottom: transformSize(220) + 100},
});
