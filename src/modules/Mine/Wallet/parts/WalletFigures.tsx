/*
 * Shows the account's smaller amounts side by side, three for a matchmaker and two for anyone
 * else. The member's figures are plain text, while two of the matchmaker's can be pressed. Raw
 * account values go through `amountText`, so a missing or unreadable one leaves an empty place
 * under its caption.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import {amountText} from '../walletMoney';
import type {WalletAccount} from '../walletAccount';

interface FigureProps {
  caption: string;
  value: unknown;
  /**
   * Its presence alone decides whether the figure can be pressed.
   */
  onPress?: () => void;
}

function Figure({caption, value, onPress}: FigureProps) {
  // Built once so that the pressable and the plain figure look the same and differ only in their
  // wrapper.
  const body = (
    <>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{amountText(value)}</Text>
    </>
  );
  return onPress ? (
    <Touchable style={styles.figure} onPress={onPress}>
      {body}
    </Touchable>
  ) : (
    <View style={styles.figure}>{body}</View>
  );
}

const Divider = () => <View style={styles.divider} />;

interface Props {
  account: WalletAccount | undefined;
  matchmaker: boolean;
  onWithdrawn: () => void;
  onPending: () => void;
}

/** The row of figures under the balance, by role. */
export function WalletFigures({
  account,
  matchmaker,
  onWithdrawn,
  onPending,
}: Props) {
  // The withdrawable amount has another caption here, as a member can exchange it but has no
  // withdrawal button. The callbacks go unused on this path.
  if (!matchmaker) {
    return (
      <View style={styles.row}>
        <Figure caption="待入账" value={account?.beCredited} />
        <Divider />
        <Figure caption="可兑换" value={account?.canWithdraw} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Figure
        caption="已提现"
        value={account?.withrowedMoney}
        onPress={onWithdrawn}
      />
      <Divider />
      <Figure
        caption="待入账"
        value={account?.beCredited}
        onPress={onPending}
      />
      <Divider />
      <Figure caption="可提现" value={account?.canWithdraw} />
    </View>
  );
}

/**
 * Equal `flex` shares the width evenly, whether two or three figures stand in the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: transformSize(48),
  },
  figure: {flex: 1, alignItems: 'center'},
  caption: {color: 'rgba(255,255,255,0.8)', fontSize: 13},
  value: {color: '#FFFFFF', fontSize: 17, fontWeight: '600', marginTop: 6},
  divider: {
    width: StyleSheet.hairlineWidth,
    height: transformSize(56),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
