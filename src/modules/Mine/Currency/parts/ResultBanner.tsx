/*
 * Floats a short result message over the screen. It has no timer and no way to close itself, so it
 * shows for as long as the caller renders it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import type {PurchaseBanner} from '../useCurrencyPurchase';

/** The last purchase's result, on an orange or a black pill. */
export function ResultBanner({
  banner,
  top,
}: {
  banner: PurchaseBanner;
  /**
   * Distance from the top of the positioned parent, chosen by the caller.
   */
  top: number;
}) {
  const success = banner === 'success';
  // The wrapper spans the full width to centre the pill; with pointer events off, touches pass
  // through to what lies beneath.
  return (
    <View pointerEvents="none" style={[styles.wrap, {top}]}>
      <View style={[styles.pill, success ? styles.success : styles.fail]}>
        <Text style={styles.text}>
          {success ? '购买成功！' : '购买失败，请重新购买！'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 100,
  },
  pill: {paddingHorizontal: 20, paddingVertical: 8, borderRadius: 18},
  success: {backgroundColor: '#FF774D'},
  fail: {backgroundColor: '#000000'},
  text: {color: '#FFFFFF', fontSize: 14},
});
