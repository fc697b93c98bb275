/*
 * Draws the form for a new withdrawal password, while useSetPassword keeps the digits and does the
 * saving. Typing reports to the hook, whose `ready` turns true at six digits and enables the
 * button. Each render also leaves the navigation id in a module-level holder, from which
 * useWithdraw closes this screen after the withdrawal screen opens.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button, Header, PasswordInput, Text} from '../../../components';
import {useNavigation} from '../../../navigation';
import {transformSize} from '../../../utils';
import {PASSWORD_LENGTH} from './passwordDigest';
import {passwordScreenId} from './passwordScreenId';
import {useSetPassword} from './useSetPassword';

/** Sets the six-digit withdrawal password. */
export function SettingWalletPassword() {
  const navigation = useNavigation();
  passwordScreenId.current = navigation.componentId;
  // `boxes` is the key of PasswordInput: raising it makes React mount a new, empty input. No value
  // is passed down, so without the key a cleared ref would leave the old dots drawn.
  const {boxes, onChange, onDone, ready} = useSetPassword();
  return (
    <View style={styles.screen}>
      <Header hideBottomBorder />
      <View style={styles.body}>
        <Text style={styles.title}>设置提现密码</Text>
        <Text style={styles.hint}>
          为保障账户交易安全，请设置您的六位数提现密码
        </Text>
        <PasswordInput
          key={boxes}
          maxLength={PASSWORD_LENGTH}
          onChange={onChange}
          style={styles.input}
          inputItemStyle={styles.item}
        />
        <Button
          testID="password-done"
          style={[styles.done, !ready && styles.waiting]}
          type="primary"
          title="完成"
          disabled={!ready}
          onPress={onDone}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  body: {paddingHorizontal: transformSize(60), paddingTop: transformSize(40)},
  title: {fontSize: 24, fontWeight: '700', color: '#1F1F1F'},
  hint: {fontSize: 13, color: '#999999', marginTop: 12},
  input: {marginTop: transformSize(80)},
  item: {width: transformSize(80)},
  done: {
    marginTop: transformSize(100),
    backgroundColor: '#FF774D',
    borderColor: '#FF774D',
  },
  waiting: {opacity: 0.5},
});
