import React from 'react';
import {StyleSheet} from 'react-native';
import {Image} from '../../../../../components';
import {hasDiscount} from '../../vipTexts';
import {vipImages} from '../../vipImages';

/** The tag's side, in points: what a card keeps clear of text under it. */
export const DISCOUNT_TAG_SIZE = 60;

/** The 60-point corner tag of a card while the discounted prices apply. */
export function DiscountTag({discount}: {discount?: number}) {
  return hasDiscount(discount) ? (
    <Image
      source={vipImages.vip_discount_tag}
      style={styles.tag}
      testID="vip-discount-tag"
    />
  ) : null;
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DISCOUNT_TAG_SIZE,
    height: DISCOUNT_TAG_SIZE,
  },
});
