/*
 * Walks the member through giving a service card: a phone number is typed, looked up, and then
 * either confirmed or reported as not found. One step value picks both the body and the buttons,
 * while the typed text and the receiver found are kept apart. Each lookup takes a ticket, and each
 * edit takes one too, so an answer counts only if nothing has happened since it was asked for.
 * Sending is left to the caller, which gets just the phone number.
 */
import React, {useState} from 'react';
import {useAction, useLatest, useMemberChange} from '../../../../app/data';
import {StyleSheet, TextInput, View} from 'react-native';
import {useCurrentUser} from '../../../../app/currentUser';
import {Text, Touchable} from '../../../../components';
import {useToast} from '../../../../components/ToastView';
import {GiveCardFound} from './GiveCardFound';
import {findReceiver} from '../findReceiver';
import type {Receiver} from '../findReceiver';

export interface GiveCardDialogProps {
  /**
   * Called by the cancel button of each step, and also when the signed-in member changes.
   */
  onCancel: () => void;
  /** The phone number the receiver shown was found under; called once. */
  onSend: (phone: string) => void;
}

/**
 * 0 is the number input, 1 the failure message and 2 the confirmation of the receiver found.
 */
type Step = 0 | 1 | 2;

/** Giving a service card by phone number: input, failure, confirmation. */
export function GiveCardDialog({onCancel, onSend}: GiveCardDialogProps) {
  const [user] = useCurrentUser();
  const toast = useToast();
  const [phoneText, setPhoneText] = useState('');
  const [step, setStep] = useState<Step>(0);
  // The member found, with the number they were found under: the card
  // goes to that number, whatever the field says by now.
  const [receiver, setReceiver] = useState<{phone: string; member: Receiver}>();
  const lookups = useLatest();
  // The card and the receiver are the earlier member's business.
  useMemberChange(onCancel);

  // A second tap on "下一步" takes a newer ticket, so of two overlapping lookups only the later one
  // can move the dialog on. A failed lookup matches no branch: the input stays with its text and
  // the member can tap again.
  const next = async () => {
    const ticket = lookups.next();
    const asked = phoneText;
    const found = await findReceiver(asked, user.userId);
    // This check must come after the await and before any state is set; otherwise an outdated
    // answer could open the confirmation for a number the field no longer holds.
    if (!lookups.isLatest(ticket)) {
      return;
    }
    if (found.kind === 'empty') {
      toast.show('请输入手机号');
    } else if (found.kind === 'found') {
      // The receiver is stored before the step changes, so the confirmation has a member to show
      // even if the two updates render separately.
      setReceiver({phone: asked, member: found.member});
      setStep(2);
    } else if (found.kind === 'none') {
      setStep(1);
    }
  };
  // Two quick taps on "赠送" must not give two cards, so the send runs through a once-only action
  // instead of calling onSend directly.
  const sendOnce = useAction((phoneFound: string) => onSend(phoneFound), {
    once: true,
  });
  const send = () => {
    if (receiver) {
      sendOnce.run(receiver.phone);
    }
  };
  const editPhone = (text: string) => {
    // An answer for the number as it was no longer fits the field.
    lookups.next();
    setPhoneText(text);
  };

  let body: React.ReactNode;
  // Each entry is title, handler and an optional accent flag. The title also serves as the React
  // key, so titles must differ within a step.
  let buttons: [string, () => void, boolean?][];
  if (step === 0) {
    body = (
      <>
        <Text style={styles.title}>赠送服务卡</Text>
        <TextInput
          style={styles.input}
          value={phoneText}
          onChangeText={editPhone}
          keyboardType="numeric"
          placeholder="输入手机号"
          placeholderTextColor="#BBBBBB"
          testID="give-card-phone"
        />
      </>
    );
    buttons = [
      ['取消', onCancel],
      ['下一步', next],
    ];
  } else if (step === 1) {
    // The lookup answers "none" for the own account as well as for an unknown number, so the
    // reason is worked out here. The text still equals the number asked, since an edit would have
    // voided that answer. String() lets a numeric userPhone compare with typed text.
    const ownNumber = !!user.userPhone && phoneText === String(user.userPhone);
    body = (
      <>
        <Text style={styles.title}>赠送失败</Text>
        <Text style={styles.failure}>
          {ownNumber ? '不能赠送给自己' : '没有找到该用户，请确定对方已注册'}
        </Text>
      </>
    );
    // Going back keeps phoneText, so the field reappears with the rejected number ready to
    // correct.
    buttons = [
      ['上一步', () => setStep(0)],
      ['取消', onCancel],
    ];
  } else {
    body = <GiveCardFound member={receiver?.member} />;
    buttons = [
      ['取消', onCancel],
      ['赠送', send, true],
    ];
  }

  return (
    <View style={styles.box} testID="give-card-dialog">
      <View style={styles.upper}>{body}</View>
      <View style={styles.buttons}>
        {buttons.map(([title, onPress, accent], i) => (
          <Touchable
            key={title}
            style={[styles.button, i > 0 ? styles.divider : null]}
            onPress={onPress}
            accessibilityRole="button"
          >
            <Text style={accent ? styles.accentText : styles.buttonText}>
              {title}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * The box is 180 high and the button row takes 44, which leaves 136 for the body; anything taller
 * is cut off by the hidden overflow.
 */
const styles = StyleSheet.create({
  box: {
    width: 290,
    height: 180,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
  },
  upper: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 17, color: '#333333', fontWeight: 'bold', marginBottom: 14},
  input: {
    width: 240,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#F4F4F4',
    paddingHorizontal: 12,
    fontSize: 15,
    color: '#333333',
  },
  failure: {fontSize: 14, color: '#FF1919'},
  buttons: {
    height: 44,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  divider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#E5E5E5',
  },
  buttonText: {fontSize: 15, color: '#999999'},
  accentText: {fontSize: 15, color: '#FF774D'},
});
