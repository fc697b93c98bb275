/*
 * Shows what a withdrawal would pay out and lets the member apply for it. useWithdraw loads the
 * preview and hands back `submit`, which opens the password popup; the digest, the request and the
 * closing of the screen all happen in the hook. The preview's fields are unchecked input, so they
 * pass through textOf and amountText here, or through FeeLine, before they are drawn.
 */
import React from 'react';
import {ScrollView, StyleSheet, TextInput, View} from 'react-native';
import {Button, Header, Text} from '../../../components';
import {AppConfig} from '../../../constants/AppConfig';
import {useNavigation} from '../../../navigation';
import {transformSize} from '../../../utils';
import {amountText} from '../Wallet/walletMoney';
import {FeeLine} from './parts/FeeLine';
import {useWithdraw} from './useWithdraw';
import {textOf} from '../../../utils/answerFields';

/** The withdrawal preview and its application, confirmed by password. */
export function WithDrawScreen() {
  const navigation = useNavigation();
  // `preview` is undefined until an answer arrives, hence the optional chaining below. `submit`
  // reads the newest preview from a ref in the hook, so a press after a member change uses the new
  // member's amount.
  const {preview, submit} = useWithdraw();
  // A missing or non-text account becomes '', which keeps the input controlled and lets its
  // placeholder show.
  const account = textOf(preview?.withdrawNO);
  const money = amountText(preview?.withdrawMoney);

  // Opens as a modal, in a stack of its own, so the withdrawal screen stays open underneath.
  const openAgreement = () =>
    navigation.go.showModal('PublicWebViewController', {
      url: `${AppConfig.webBaseUrl}/wallet`,
      showTitle: '充值服务协议',
      hiddenNav: false,
    });

  // The submit button has no disabled state: without a positive amount `submit` returns before
  // opening the popup. The unit 元 is drawn only together with an amount, so a failed preview
  // leaves a blank and not a lone unit.
  return (
    <View style={styles.screen}>
      <Header title="提现" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Text style={styles.label}>提现账号</Text>
          <TextInput
            testID="withdraw-account"
            style={styles.account}
            value={account}
            editable={false}
            placeholder="请输入提现账号"
            placeholderTextColor="#BBBBBB"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>
            可提现余额<Text style={styles.range}>(50≤提现金额≤1000)</Text>
          </Text>
          <Text style={styles.money}>{money ? `${money} 元` : ''}</Text>
        </View>
        <View style={styles.fees}>
          <FeeLine label="预计到账金额：" value={preview?.actualMoney} large />
          <FeeLine label="税费：" value={preview?.taxes} />
          <FeeLine label="手续费：" value={preview?.handlingFee} />
        </View>
        <Button
          testID="withdraw-submit"
          style={styles.submit}
          type="primary"
          title="提交申请"
          onPress={submit}
        />
        <Text style={styles.agree}>
          继续表示同意
          <Text style={styles.link} onPress={openAgreement}>
            《棠屿APP钱包用户协议》
          </Text>
        </Text>
        <Text style={styles.forgot}>忘记密码，请联系平台客服</Text>
      </ScrollView>
      <Text style={styles.service}>
        平台客服：{AppConfig.customerServicePhone}
      </Text>
    </View>
  );
}

/**
 * `service` is pinned to the bottom, outside the ScrollView; the 80 of bottom padding in `content`
 * lets the last lines scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {paddingBottom: 80},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(100),
    paddingHorizontal: transformSize(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: {fontSize: 15, color: '#1F1F1F'},
  range: {fontSize: 12, color: '#999999'},
  account: {
    flex: 1,
    textAlign: 'right',
    fontSize: 15,
    color: '#1F1F1F',
    padding: 0,
  },
  money: {flex: 1, textAlign: 'right', fontSize: 15, color: '#1F1F1F'},
  fees: {
    backgroundColor: '#F5F5F5',
    alignItems: 'flex-end',
    paddingHorizontal: transformSize(32),
    paddingVertical: transformSize(24),
  },
  submit: {
    marginTop: transformSize(60),
    backgroundColor: '#FF774D',
    borderColor: '#FF774D',
  },
  agree: {textAlign: 'center', fontSize: 13, color: '#666666', marginTop: 16},
  link: {color: '#FF774D'},
  forgot: {textAlign: 'center', fontSize: 12, color: '#999999', marginTop: 8},
  service: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 13,
    color: '#666666',
  },
});
