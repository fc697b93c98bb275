// A preview-only registered screen that exercises the host through the
// navigation layer: the member, appear notices, a pushed host screen, the
// login modal, a gateway call and a payment.
import React, {useEffect, useState} from 'react';
import {NativeModules, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  addUserListener,
  getUserInfo,
  useComponentAppeared,
  useNavigation,
} from '../../src/navigation';
import type {NavigationUserInfo} from '../../src/navigation';

/**
 * The two places a rejection may carry its text: the native `userInfo.msg`, or the plain `message`
 * of an Error. Both are optional, so readers need a fallback.
 */
interface Failure {
  message?: string;
  userInfo?: {msg?: string; code?: string};
}

/**
 * The `id` becomes the `testID`, the handle by which a probe action can be found whatever its
 * label says.
 */
function Button({
  id,
  label,
  onPress,
}: {
  id: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={id}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each action writes its outcome to the single `probe-result` text, so a later answer replaces an
 * earlier one. The pay button asks for 6900 fen, the 69.00 of its label.
 */
export function HostProbeScreen() {
  const navigation = useNavigation();
  const [member, setMember] = useState<NavigationUserInfo | null>(null);
  const [appeared, setAppeared] = useState(0);
  const [result, setResult] = useState('');
  // Reads the member once and then follows changes through the listener. A failed read is
  // swallowed and leaves `member` null, which shows as "(signed out)". The cleanup removes the
  // subscription so that an unmounted probe gets no more updates.
  useEffect(() => {
    getUserInfo().then(setMember, () => undefined);
    const subscription = addUserListener(setMember);
    return () => subscription.remove();
  }, []);
  // The updater form counts from the latest value, so it stays right even if the callback comes
  // from an older render.
  useComponentAppeared(() => setAppeared(n => n + 1));

  // Builds a rejection handler with its own prefix: `failed('not paid')` given a `userInfo.msg` of
  // "cancelled" shows "not paid: cancelled". Since `??` skips only null and undefined, an empty
  // `msg` is shown as it is.
  const failed = (what: string) => (e: Failure) =>
    setResult(`${what}: ${e.userInfo?.msg ?? e.message ?? ''}`);

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Host probe</Text>
      <Text testID="probe-member">{member?.nickName || '(signed out)'}</Text>
      <Text testID="probe-appeared">{String(appeared)}</Text>
      <Text testID="probe-result">{result}</Text>
      <Button
        id="probe-push"
        label="push UserDetailVC"
        onPress={() => navigation.push('UserDetailVC', {userId: 7})}
      />
      <Button
        id="probe-login"
        label="show Login"
        onPress={() => navigation.showModal('Login')}
      />
      <Button
        id="probe-network"
        label="health check"
        onPress={() =>
          NativeModules.TzkNetworkModule.get(
            '/platform-wallet/v1.4/pb/healths/action/check',
          ).then(
            (answer: {data?: {status?: string}}) =>
              setResult(`health: ${answer.data?.status}`),
            failed('health failed'),
          )
        }
      />
      <Button
        id="probe-pay"
        label="pay 69.00"
        onPress={() =>
          NativeModules.PaymentModule.pay({
            payChannel: '1',
            ext: {amount: 6900},
          }).then(() => setResult('paid'), failed('not paid'))
        }
      />
    </View>
  );
}

/**
 * The fixed top padding of 60 stands in for a header; unlike the host's pages, this screen does
 * not read the status bar height.
 */
const styles = StyleSheet.create({
  page: {flex: 1, padding: 16, paddingTop: 60, backgroundColor: '#fff'},
  title: {fontSize: 20, fontWeight: '600', marginBottom: 8},
  button: {
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#f0f0f3',
  },
  buttonText: {textAlign: 'center'},
});
