/*
 * Shows the package's service items as cards under a collapsing header, with a price bar that sits
 * outside the scroll view. Items and membership arrive together from one request hook; until then
 * the list is empty, the member flag is false and both prices read '--'. Scroll events go to a
 * second hook, which returns the opacity of the bar. A press on the member price leads a
 * non-member through a dialog to the membership screen.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useOverlay} from '../../../app/TopView';
import type {LayerProps} from '../../../app/TopView';
import {Image, Text} from '../../../components';
import {useHeaderHeight} from '../../../components/StatusBar';
import {useNavigation} from '../../../navigation';
import {SCREEN_WIDTH} from '../../../utils/scale';
import {transformSize} from '../../../utils';
import {uniqueKeys} from '../../../utils/uniqueKeys';
import {
  CollapsingHeaderScrollView,
  ConfirmDialogCard,
  LoadFailed,
} from '../../common';
import type {LoveServicePackageItem} from '../../../services';
import {idText, numberOf} from '../../../utils/answerFields';
import {communityImages} from '../communityImages';
import {PriceBar} from './parts/PriceBar';
import {ServiceItemCard} from './parts/ServiceItemCard';
import {usePackageItems} from './usePackageItems';
import {usePackageScroll} from './usePackageScroll';

/** Shown for a price while no item has loaded. */
const NO_PRICE = '--';

/** Fen as yuan, a plain number without fixed decimals (59850 → "598.5"). */
export function yuanText(fen: unknown): string {
  const value = numberOf(fen);
  // Tests for undefined, not falsiness, so a price of 0 fen shows as "0" and not as '--'.
  if (value === undefined) {
    return NO_PRICE;
  }
  // Rounding to whole fen before dividing leaves at most two decimals: 59800 gives "598", 59850
  // gives "598.5" and 1 gives "0.01".
  return String(Math.round(value) / 100);
}

/** The bar's two prices, read from the first item only. */
function packagePrices(items: LoveServicePackageItem[]): {
  member: string;
  normal: string;
} {
  // Undefined for an empty list, which leads to the '--' pair below.
  const first = items[0];
  return first
    ? {
        member: yuanText(first.packagePrice),
        normal: yuanText(first.normalPrice),
      }
    : {member: NO_PRICE, normal: NO_PRICE};
}

/** Tells a member without the membership to buy it first. */
function MembershipOfferCard({
  onDismiss,
  onOpen,
}: LayerProps & {onOpen: () => void}) {
  return (
    <ConfirmDialogCard
      title="您还无法享受会员权益请先购买会员"
      onCancel={() => onDismiss()}
      onConfirm={() => {
        // The card is closed before the new screen is pushed, so it doesn't stay behind on this
        // page.
        onDismiss();
        onOpen();
      }}
    />
  );
}

/** The video blind-date diamond package: its items and its two prices. */
export function OffBillServiceItemsScreen() {
  const navigation = useNavigation();
  const overlay = useOverlay();
  const headerHeight = useHeaderHeight();
  const {data, failed, error, reload} = usePackageItems();
  const scroll = usePackageScroll();
  const items = data?.items ?? [];
  const member = data?.member ?? false;
  const prices = packagePrices(items);
  // One card per item as listed, an item named twice included.
  const keys = uniqueKeys(
    items.map((item, index) => idText(item.kid) || `#${index}`),
  );

  // Passed to the bar for every visitor; for a member it does nothing. `onDismiss` comes from the
  // overlay, so the card can close the layer it is shown in.
  const askToBuyMembership = () => {
    if (!member) {
      overlay.showCenter(({onDismiss}: LayerProps) => (
        <MembershipOfferCard
          onDismiss={onDismiss}
          onOpen={() => navigation.go.push('CommunityVipScreen')}
        />
      ));
    }
  };

  // The failure view needs both a failure and no data, so cards that are already loaded are not
  // replaced by an error. While the first load runs, neither cards nor error appear.
  return (
    <View style={styles.screen}>
      <CollapsingHeaderScrollView
        headerTitle="我要脱单"
        onScrollYChange={scroll.onScrollYChange}
        onScrollBeginDrag={scroll.onScrollBeginDrag}
        onMomentumScrollEnd={scroll.onMomentumScrollEnd}
      >
        <Image source={communityImages.bg_top} style={styles.top} />
        <View style={{height: headerHeight}} />
        <Text style={styles.title}>我要脱单</Text>
        {failed && !data ? (
          <LoadFailed error={error} onRetry={() => reload()} />
        ) : (
          items.map((item, index) => (
            <ServiceItemCard
              key={keys[index]}
              item={item}
              first={index === 0}
              last={index === items.length - 1}
            />
          ))
        )}
      </CollapsingHeaderScrollView>
      <PriceBar
        memberPrice={prices.member}
        normalPrice={prices.normal}
        member={member}
        opacity={scroll.barOpacity}
        onMemberPrice={askToBuyMembership}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F3F4FB'},
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: transformSize(370),
  },
  title: {
    fontSize: transformSize(66),
    color: '#FFFFFF',
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
