/*
 * Lays out the purchase page and leaves its decisions to `useCurrencyPurchase`. The hook's `step`
 * chooses what the card holds: the products at 1, the payment channels otherwise. Presses go back
 * to the hook as its choose and back callbacks, and the outcome returns as `banner`, drawn while
 * there is one. The page itself only navigates to the records.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {Header, Icon, Text, Touchable} from '../../../components';
import {useHeaderHeight} from '../../../components/StatusBar';
import {useNavigation} from '../../../navigation';
import {transformSize} from '../../../utils';
import {currencyImages} from './currencyImages';
import {ChannelStep} from './parts/ChannelStep';
import {HelpRow} from './parts/HelpRow';
import {PrivilegeCard} from './parts/PrivilegeCard';
import {ProductList} from './parts/ProductList';
import {ResultBanner} from './parts/ResultBanner';
import {useCurrencyPurchase} from './useCurrencyPurchase';

/** Buys the in-app currency: a product, on Android a channel, the payment. */
export function BuyCurrencyScreen() {
  const navigation = useNavigation();
  // The translucent header lies over the page, so its height has to be added by hand: the scrolled
  // body starts 16 below it and the banner 8 below it. Without this, the top of the card would sit
  // under the header.
  const headerHeight = useHeaderHeight();
  // The one source of purchase state on this page. The product list and the channel step replace
  // each other, so a choice that must survive going back has to live here and not in either of
  // them.
  const purchase = useCurrencyPurchase();
  const records = (
    <Touchable onPress={() => navigation.go.push('BillScreen')}>
      <Text style={styles.records}>消费记录</Text>
    </Touchable>
  );
  // The banner comes after the `ScrollView` as its sibling, so it is painted over the page and
  // stays put while the body scrolls.
  return (
    <ImageBackground source={currencyImages.background} style={styles.screen}>
      <Header
        title="购买棠屿贝"
        schema="light"
        translucent
        hideBottomBorder
        right={records}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, {paddingTop: headerHeight + 16}]}
      >
        <View style={styles.card}>
          <Image source={currencyImages.love} style={styles.love} />
          <View style={styles.lead}>
            <Icon name="coin" size={16} color="#FF9F43" />
            <Text style={styles.leadText}>棠屿贝加持您的缘分之旅</Text>
          </View>
          {purchase.step === 1 ? (
            <ProductList
              products={purchase.products}
              selected={purchase.product}
              onChoose={purchase.chooseProduct}
            />
          ) : (
            <ChannelStep
              channel={purchase.channel}
              onChoose={purchase.chooseChannel}
              onBack={purchase.backToProducts}
            />
          )}
        </View>
        <PrivilegeCard />
        <HelpRow />
      </ScrollView>
      {purchase.banner ? (
        <ResultBanner banner={purchase.banner} top={headerHeight + 8} />
      ) : null}
    </ImageBackground>
  );
}

/**
 * `love` is positioned absolutely with a negative top, so it sticks out above the card's edge
 * without pushing the lead line or the products down.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {paddingHorizontal: transformSize(32), paddingBottom: 40},
  records: {color: '#FFFFFF', fontSize: 14},
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: transformSize(32),
  },
  love: {
    position: 'absolute',
    top: -transformSize(30),
    right: transformSize(20),
    width: 56,
    height: 56,
  },
  lead: {flexDirection: 'row', alignItems: 'center'},
  leadText: {fontSize: 15, color: '#1F1F1F', marginLeft: 6, fontWeight: '600'},
});
