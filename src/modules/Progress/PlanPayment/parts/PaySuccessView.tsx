/*
 * Shows the receipt of a paid plan order and leads the member back to the plan. Once shown, it
 * reports the payment to the analytics and the host, provided there is an order number. The button
 * and the back key share one leave function from useResultReturn: whichever comes first sends the
 * paid event and starts the return, and a later one does nothing.
 */
import React, {useEffect} from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import {useAction} from '../../../../app/data';
import {useBackPress} from '../../../../app/TopView';
import GrowingIOModule from '../../../../bindings/GrowingIO';
import VLUserModule from '../../../../bindings/VLUserModule';
import {Header, Image, Text} from '../../../../components';
import {imageCatalog} from '../../../../assets/images';
import {transformSize} from '../../../../utils';
import {textOf} from '../../../../utils/answerFields';
import {quietly} from '../../../../utils/quietly';
import {OrderButton} from '../OrderButton';
import {useResultReturn} from '../useResultReturn';
import type {ReturnTargets} from '../useResultReturn';
import {Receipt} from './Receipt';
import type {ReceiptProps} from './Receipt';

export type PaySuccessViewProps = ReceiptProps & ReturnTargets;

const goods = imageCatalog.goods;

/** Tells the host and the analytics, once, that a plan order was paid. */
function useNoticeOfPayment(orderNo: unknown) {
  // The effect below runs again if orderNo changes, and the once option keeps that from reporting
  // a second payment. A failing host call is left to quietly, so that the receipt stays up.
  const {run: tell} = useAction(
    () => {
      GrowingIOModule.track('impayComplete');
      quietly(
        () => VLUserModule.orderPaySuccess(),
        'the receipt shows whether or not the host heard of the payment',
      );
    },
    {once: true},
  );
  useEffect(() => {
    // A result opened without an order number still shows the receipt, but nobody is told.
    if (textOf(orderNo) !== '') {
      tell();
    }
  }, [orderNo, tell]);
}

/** The receipt of a successful payment and the way back to the plan. */
export function PaySuccessView(props: PaySuccessViewProps) {
  useNoticeOfPayment(props.orderNo);
  const leave = useResultReturn(props);
  // Returning true marks the key as handled. Otherwise the default back step would close just the
  // result and leave the member on the payment screen of an order already paid.
  useBackPress(() => {
    leave();
    return true;
  });
  // The order of drawing matters: Receipt comes before the header picture, so the picture covers
  // the card until it slides out below.
  return (
    <View style={styles.screen} testID="pay-success-view">
      <View style={styles.top}>
        <Receipt {...props} />
        <ImageBackground
          source={goods.bg_top}
          resizeMode="stretch"
          style={styles.topPicture}
        >
          <Header
            title="支付结果"
            left={null}
            translucent
            schema="light"
            hideBottomBorder
          />
          <View style={styles.mark}>
            <Image source={goods.pay_success} style={styles.markPicture} />
            <View>
              <Text style={styles.title}>支付成功</Text>
              <Text style={styles.thanks}>感谢您的购买</Text>
            </View>
          </View>
          <Image
            source={goods.shadow}
            resizeMode="stretch"
            style={styles.shadow}
          />
        </ImageBackground>
      </View>
      <Image source={goods.bg_btm} resizeMode="stretch" style={styles.band} />
      <OrderButton
        title="查看订单"
        btnReverse
        onBtnPress={leave}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The zIndex on top keeps the card above the band, which is drawn later and would otherwise cover
 * the part of the card that slides past the header's 388. The button is placed from the bottom of
 * the screen, so the card's movement does not shift it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  top: {height: transformSize(388), zIndex: 1},
  topPicture: {height: transformSize(388), width: '100%'},
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: transformSize(200),
  },
  markPicture: {
    width: transformSize(96),
    height: transformSize(96),
    marginRight: transformSize(20),
  },
  title: {color: '#FFFFFF', fontSize: transformSize(36), fontWeight: 'bold'},
  thanks: {color: '#FFFFFF', fontSize: transformSize(26)},
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: transformSize(24),
  },
  band: {width: '100%', height: transformSize(124)},
  button: {position: 'absolute', bottom: transformSize(280)},
});
