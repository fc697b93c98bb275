/*
 * Takes the withdrawal password in a popup that has no confirm button: the sixth digit itself
 * closes it and passes the text to onComplete. Unfinished input is not reported to the caller.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useAction} from '../../../../app/data';
import {Icon, PasswordInput, Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import {PASSWORD_LENGTH} from '../passwordDigest';

interface Props {
  /**
   * Called by the cross and also just before onComplete, so it does not by itself mean that the
   * member gave up.
   */
  onDismiss: () => void;
  /** The six typed digits; the popup has started closing. */
  onComplete: (typed: string) => void;
}

/**
 * Widens the touch area of the 16-point cross by 20 on each side.
 */
const REACH = {top: 20, bottom: 20, left: 20, right: 20};

/** "输入提现密码": six boxes; the sixth digit closes it and applies. */
export function PasswordPopup({onDismiss, onComplete}: Props) {
  // onChange has no guard of its own against a second six-digit report; that is left to `once`.
  const complete = useAction(
    (typed: string) => {
      // Dismissed first, so the popup does not wait for the digest and the request.
      onDismiss();
      onComplete(typed);
    },
    {once: true},
  );
  const onChange = (typed: string) => {
    if (typed.length === PASSWORD_LENGTH) {
      complete.run(typed);
    }
  };
  return (
    <View style={styles.box} testID="withdraw-password-popup">
      <Touchable
        testID="withdraw-password-close"
        style={styles.close}
        hitSlop={REACH}
        onPress={() => onDismiss()}
      >
        <Icon name="publish-cancel" size={16} color="#999999" />
      </Touchable>
      <Text style={styles.title}>输入提现密码</Text>
      <PasswordInput
        maxLength={PASSWORD_LENGTH}
        onChange={onChange}
        style={styles.input}
        inputItemStyle={styles.item}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: transformSize(600),
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: transformSize(48),
    paddingBottom: transformSize(56),
    paddingHorizontal: transformSize(40),
    alignItems: 'center',
  },
  close: {position: 'absolute', top: 14, right: 14},
  title: {fontSize: 17, fontWeight: '600', color: '#1F1F1F'},
  input: {width: '100%', marginTop: transformSize(48)},
  item: {width: transformSize(72)},
});
