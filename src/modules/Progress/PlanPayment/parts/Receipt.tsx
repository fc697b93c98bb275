/*
 * Draws the amount, order number, time and channel of a payment on a card that slides down once
 * when it appears. An effect drives the animated offset from 0 to the card's own height, and the
 * card follows it through a transform. The values arrive untyped and are turned into text or a
 * number here, so missing ones do not stop the card from being drawn.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, ImageBackground, StyleSheet} from 'react-native';
import {Image, Text} from '../../../../components';
import {imageCatalog} from '../../../../assets/images';
import {formPrice, transformSize} from '../../../../utils';
import {digitsNumberOf, textOf} from '../../../../utils/answerFields';
import {isAlipay} from '../payCodes';

export interface ReceiptProps {
  amount: unknown;
  orderNo: unknown;
  createDate: unknown;
  payChannel: unknown;
}

/**
 * Serves as both the card's height and the distance of the slide, so the card moves down by
 * exactly its own length.
 */
const HEIGHT = transformSize(416);
export const RECEIPT_SLIDE_MS = 600;

/** The receipt card, sliding out from under the header picture. */
export function Receipt({
  amount,
  orderNo,
  createDate,
  payChannel,
}: ReceiptProps) {
  // Kept in a ref so that a new render goes on with the same value; a fresh one would throw the
  // card back to its start.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: HEIGHT,
      duration: RECEIPT_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    slide.start();
    // Ends a slide still running when the receipt goes away.
    return () => slide.stop();
  }, [offset]);
  // An amount formPrice cannot read counts as the absent one: 0.00.
  const fen = digitsNumberOf(amount) ?? 0;
  // Whatever does not read as Alipay's code is named WeChat, so a third channel would need a case
  // of its own here.
  const channel = isAlipay(payChannel) ? '支付宝' : '微信';
  return (
    <Animated.View
      testID="pay-receipt"
      style={[styles.card, {transform: [{translateY: offset}]}]}
    >
      <ImageBackground
        source={imageCatalog.goods.receipt_bg}
        resizeMode="stretch"
        style={styles.body}
      >
        <Text style={styles.amount}>{`¥${formPrice(fen)}`}</Text>
        <Image
          source={imageCatalog.goods.separater_line}
          style={styles.separator}
        />
        <Text style={styles.line}>{`订单编号： ${textOf(orderNo)}`}</Text>
        <Text style={styles.line}>{`下单时间： ${textOf(createDate)}`}</Text>
        <Text style={styles.line}>{`支付方式：${channel}支付`}</Text>
      </ImageBackground>
    </Animated.View>
  );
}

/**
 * In the units given to transformSize, the card starts from -44 to 372, hidden behind the header
 * picture of 388. After the slide of 416 it reaches from 372 to 788, with its top 16 still tucked
 * under the picture.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: -transformSize(44),
    alignSelf: 'center',
    width: transformSize(622),
    height: HEIGHT,
  },
  body: {flex: 1, alignItems: 'center', paddingTop: transformSize(60)},
  amount: {color: '#FF5414', fontSize: transformSize(56), fontWeight: 'bold'},
  separator: {
    width: transformSize(560),
    height: 2,
    marginVertical: transformSize(30),
  },
  line: {
    alignSelf: 'stretch',
    marginHorizontal: transformSize(50),
    marginBottom: transformSize(16),
    color: '#666666',
    fontSize: transformSize(26),
  },
});
