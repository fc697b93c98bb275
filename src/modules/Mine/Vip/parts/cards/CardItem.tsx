/*
 * Draws the active membership from plain props: name, in-use tag and validity on the left, price
 * and repurchase button on the right. `discount` decides two things through `hasDiscount`, the
 * corner tag and the room kept free below it, so both appear and vanish together. It leaves the
 * price as it is.
 */
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import {Text} from '../../../../../components';
import {layout} from '../../../../../utils';
import {hasDiscount, perPeriod} from '../../vipTexts';
import {vipImages} from '../../vipImages';
import {DISCOUNT_TAG_SIZE, DiscountTag} from './DiscountTag';
import {InUseTag} from './InUseTag';
import {VipButton} from './VipButton';

export interface CardItemProps {
  /** In yuan; no price line without one. */
  vipPrice?: number;
  /**
   * Gives the price its period suffix; a type without a name leaves the price bare.
   */
  vipType?: number;
  /**
   * The validity line needs both dates; with just one of them it is left out.
   */
  effectBeginTime?: string;
  effectEndTime?: string;
  serviceCardNumber?: number;
  discount?: number;
  onPress?: () => void;
}

/** The active membership's card with its "再次购买" button. */
export function CardItem(props: CardItemProps) {
  // Buying again is blocked while service cards remain: a count of 2 disables the button, while 0
  // or an absent count enables it.
  const cardsLeft = (props.serviceCardNumber ?? 0) > 0;
  return (
    <ImageBackground
      source={vipImages.vip_card}
      style={styles.card}
      resizeMode="stretch"
    >
      <DiscountTag discount={props.discount} />
      <View style={styles.left}>
        <Text style={styles.name}>棠屿视频相亲会员</Text>
        <InUseTag />
        {props.effectBeginTime && props.effectEndTime ? (
          <Text style={styles.validity}>
            {`有效期${props.effectBeginTime} - ${props.effectEndTime}`}
          </Text>
        ) : null}
      </View>
      <View
        style={[styles.right, hasDiscount(props.discount) && styles.underTag]}
      >
        {props.vipPrice !== undefined ? (
          <Text style={styles.price}>
            {`¥ ${props.vipPrice}${perPeriod(props.vipType)}`}
          </Text>
        ) : null}
        <VipButton
          title="再次购买"
          disabled={cardsLeft}
          onPress={props.onPress}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The height keeps a 110 to 345 ratio to the card's width (the screen less its two 15-point
 * margins) and adds a fixed 30. At a screen width of 375 that is 110 + 30 = 140, of which the left
 * column takes 70%, or 98.
 */
const styles = StyleSheet.create({
  card: {
    height: (110 * (layout.SCREEN_WIDTH - 30)) / 345 + 30,
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: {flex: 1, justifyContent: 'space-around', height: '70%'},
  name: {fontSize: 17, color: '#5A3A12', fontWeight: 'bold'},
  validity: {fontSize: 11, color: '#8B5D1A'},
  right: {alignItems: 'center'},
  // The price and the button stand below the corner tag, never under it.
  underTag: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingTop: DISCOUNT_TAG_SIZE,
  },
  price: {fontSize: 16, color: '#5A3A12', marginBottom: 8},
});
