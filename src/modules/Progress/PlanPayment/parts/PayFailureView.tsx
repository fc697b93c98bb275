/*
 * Tells the member that the payment failed and offers a retry. The retry orders nothing itself: it
 * closes this result and uncovers the payment screen beneath, where the next attempt starts. The
 * view takes no properties, and it sets up no back handler, so the back key keeps its default.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useAction} from '../../../../app/data';
import {Header, Image, Text} from '../../../../components';
import {imageCatalog} from '../../../../assets/images';
import {useNavigation} from '../../../../navigation';
import {transformSize} from '../../../../utils';
import {OrderButton} from '../OrderButton';

/** The failed payment; "重新支付" goes back to the payment screen. */
export function PayFailureView() {
  const navigation = useNavigation();
  // Limited to one run because a second quick tap would issue another pop, which could close the
  // payment screen as well.
  const retry = useAction(() => navigation.go.pop(), {once: true});
  return (
    <View style={styles.screen} testID="pay-failure-view">
      <Header title="支付结果" left={null} />
      <Image source={imageCatalog.goods.pay_failed} style={styles.picture} />
      <Text style={styles.text}>抱歉，订单支付失败 !</Text>
      <OrderButton title="重新支付" onBtnPress={retry.run} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center'},
  picture: {
    width: transformSize(300),
    height: transformSize(300),
    marginTop: transformSize(120),
  },
  text: {
    color: '#333333',
    fontSize: transformSize(30),
    marginTop: transformSize(30),
    marginBottom: transformSize(120),
  },
});
