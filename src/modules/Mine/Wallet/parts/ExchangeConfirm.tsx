/*
 * Draws the popup that asks before an exchange and reports the choice, without sending any request
 * itself. Both buttons share one close action that runs once, so a press on either uses up the
 * other too. The choice goes through onDismiss to the overlay call in useWalletActions, which
 * starts the exchange when it gets true.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useAction} from '../../../../app/data';
import {Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';

interface Props {
  /**
   * At least 1 here, since exchangeDecision answers with a toast for less.
   */
  units: number;
  /** true: exchange; closes the popup either way. */
  onDismiss: (exchange?: boolean) => void;
}

/** "当前可兑换 N 个棠屿贝 / 是否兑换?" with "取消" and "确定". */
export function ExchangeConfirm({units, onDismiss}: Props) {
  // A closing popup takes no second press.
  const {run: close} = useAction((exchange: boolean) => onDismiss(exchange), {
    once: true,
  });
  // The nested Text takes its size from the line around it and sets just its own colour and
  // weight.
  return (
    <View style={styles.box} testID="wallet-exchange-confirm">
      <Text style={styles.line}>
        当前可兑换<Text style={styles.units}>{units}</Text>个棠屿贝
      </Text>
      <Text style={styles.line}>是否兑换?</Text>
      <View style={styles.buttons}>
        <Touchable
          style={[styles.button, styles.cancel]}
          onPress={() => close(false)}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Touchable>
        <Touchable
          style={[styles.button, styles.confirm]}
          onPress={() => close(true)}
        >
          <Text style={styles.confirmText}>确定</Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: transformSize(580),
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: transformSize(56),
    paddingHorizontal: transformSize(40),
    paddingBottom: transformSize(40),
    alignItems: 'center',
  },
  line: {fontSize: 16, color: '#1F1F1F', lineHeight: 26},
  units: {color: '#FF774D', fontWeight: '600'},
  buttons: {flexDirection: 'row', marginTop: transformSize(48)},
  button: {
    flex: 1,
    height: transformSize(80),
    borderRadius: transformSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: transformSize(12),
  },
  cancel: {backgroundColor: '#EEEEEE'},
  confirm: {backgroundColor: '#3B7CFF'},
  cancelText: {color: '#666666', fontSize: 15},
  confirmText: {color: '#FFFFFF', fontSize: 15},
});
