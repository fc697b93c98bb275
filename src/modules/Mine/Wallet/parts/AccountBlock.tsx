/*
 * Draws the top of the wallet: the balance over a background picture, the action buttons and,
 * through `WalletFigures`, the row of smaller amounts. It holds no state; amounts come from
 * `account` and each press goes straight to a callback of the parent. The role decides whether a
 * withdrawal button exists and how the exchange button is coloured.
 */
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import {Icon, Text, Touchable} from '../../../../components';
import {useHeaderHeight} from '../../../../components/StatusBar';
import {transformSize} from '../../../../utils';
import {amountText} from '../walletMoney';
import type {WalletAccount} from '../walletAccount';
import {walletImages} from '../walletImages';
import {WalletFigures} from './WalletFigures';

interface Props {
  /**
   * Undefined until the first answer; the balance and figures are then empty texts, while the
   * buttons can already be pressed.
   */
  account: WalletAccount | undefined;
  matchmaker: boolean;
  onInfo: () => void;
  onExchange: () => void;
  /**
   * Wired up for a matchmaker only, as a member gets no withdrawal button.
   */
  onWithdraw: () => void;
  onWithdrawn: () => void;
  onPending: () => void;
}

/** The balance, the exchange and withdrawal buttons and the figures. */
export function AccountBlock(props: Props) {
  // The other two callbacks aren't taken out here because they travel on to `WalletFigures` with
  // the spread props. A prop renamed here must be renamed there too.
  const {account, matchmaker, onInfo, onExchange, onWithdraw} = props;
  // Added to the top padding so that the caption starts below the header's height.
  const headerHeight = useHeaderHeight();
  return (
    <ImageBackground
      source={walletImages.bg_v}
      style={[styles.block, {paddingTop: headerHeight + transformSize(40)}]}
    >
      <View style={styles.captionRow}>
        <Text style={styles.caption}>当前账户余额（元）</Text>
        <Icon
          testID="wallet-balance-info"
          name="i"
          size={14}
          color="#FFFFFF"
          onPress={onInfo}
        />
      </View>
      <Text testID="wallet-balance" style={styles.balance}>
        {amountText(account?.blance)}
      </Text>
      <View style={styles.buttons}>
        <Touchable
          style={[styles.button, matchmaker ? styles.filled : styles.plain]}
          onPress={onExchange}
        >
          <Text style={matchmaker ? styles.filledText : styles.plainText}>
            兑换棠屿贝
          </Text>
        </Touchable>
        {matchmaker ? (
          <Touchable style={[styles.button, styles.plain]} onPress={onWithdraw}>
            <Text style={styles.plainText}>提现</Text>
          </Touchable>
        ) : null}
      </View>
      <WalletFigures {...props} />
    </ImageBackground>
  );
}

/**
 * `filled` and `plain` mark rank, not action: a member's single exchange button is plain white,
 * while a matchmaker's is blue so that it stands apart from the white withdrawal button.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: transformSize(40),
    paddingBottom: transformSize(48),
  },
  captionRow: {flexDirection: 'row', alignItems: 'center'},
  caption: {color: '#FFFFFF', fontSize: 14, marginRight: 6},
  balance: {color: '#FFFFFF', fontSize: 36, fontWeight: '700', marginTop: 10},
  buttons: {flexDirection: 'row', marginTop: transformSize(32)},
  button: {
    height: transformSize(64),
    paddingHorizontal: transformSize(36),
    borderRadius: transformSize(32),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: transformSize(24),
  },
  filled: {backgroundColor: '#3B7CFF'},
  plain: {backgroundColor: '#FFFFFF'},
  filledText: {color: '#FFFFFF', fontSize: 14},
  plainText: {color: '#3B7CFF', fontSize: 14},
});
