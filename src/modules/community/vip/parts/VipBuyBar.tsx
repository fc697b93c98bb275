/*
 * Draws the purchase bar purely from its props and reports taps through three callbacks. The
 * active flag switches the left text, the button's title and the button's action together, so they
 * cannot disagree. The checking flag only disables the button and leaves the wording alone.
 */
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import {Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import {communityImages} from '../../communityImages';

export interface VipBuyBarProps {
  /** The price shown, in whole yuan. */
  price: string;
  /** The member already holds the membership. */
  active: boolean;
  /** The membership check has not answered yet. */
  checking: boolean;
  /**
   * Runs on a tap of the button while active is false; a tap during checking does nothing.
   */
  onBuy: () => void;
  /**
   * Takes the place of onBuy on the same button once active is true.
   */
  onAddress: () => void;
  /**
   * Hangs on the agreement's name, outside the button, so it also works while checking is true.
   */
  onAgreement: () => void;
}

/** The fixed bottom bar: the member price, the buy control, the agreement. */
export function VipBuyBar({
  price,
  active,
  checking,
  onBuy,
  onAddress,
  onAgreement,
}: VipBuyBarProps) {
  // With active false and price "598" the left half reads ¥598会员价 and the button 开通会员; with active
  // true they read 您已是会员 and 填写地址.
  return (
    <View style={styles.bar} testID="community-vip-bar">
      <View style={styles.buttons}>
        <ImageBackground source={communityImages.btn_left} style={styles.left}>
          {active ? (
            <Text style={styles.member}>您已是会员</Text>
          ) : (
            <Text style={styles.gold}>
              ¥<Text style={styles.price}>{price}</Text>会员价
            </Text>
          )}
        </ImageBackground>
        <Touchable
          testID="community-vip-buy"
          disabled={checking}
          onPress={active ? onAddress : onBuy}
          style={styles.rightBox}
        >
          <ImageBackground
            source={communityImages.btn_right}
            style={styles.right}
          >
            <Text style={styles.buy}>{active ? '填写地址' : '开通会员'}</Text>
          </ImageBackground>
        </Touchable>
      </View>
      <Text style={styles.agreement}>
        点击购买即表示您已阅读并同意
        <Text style={styles.link} onPress={onAgreement}>
          《棠屿优享用户服务协议》
        </Text>
      </Text>
    </View>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so content beneath it needs its own bottom
 * space. The negative margin of 86 slides the right picture under the left one, which zIndex keeps
 * on top: 365 + 308 - 86 = 587 units in all. The equal paddingLeft centres the button's title in
 * the 222 units still visible, so change both 86s together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: transformSize(220),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  buttons: {flexDirection: 'row', marginTop: transformSize(30)},
  left: {
    width: transformSize(365),
    height: transformSize(86),
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
  gold: {fontSize: transformSize(28), color: '#FFC832'},
  price: {fontSize: transformSize(46), color: '#FFC832', fontWeight: 'bold'},
  member: {fontSize: transformSize(30), color: '#FFC832'},
  rightBox: {marginLeft: -transformSize(86)},
  right: {
    width: transformSize(308),
    height: transformSize(86),
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: transformSize(86),
  },
  buy: {fontSize: transformSize(32), color: '#FFFFFF', fontWeight: 'bold'},
  agreement: {
    fontSize: transformSize(24),
    color: '#999999',
    marginTop: transformSize(24),
  },
  link: {fontSize: transformSize(24), color: '#FF7B11'},
});
