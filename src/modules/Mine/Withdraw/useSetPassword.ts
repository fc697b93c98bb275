import {useCallback, useEffect, useRef, useState} from 'react';
import {useAction, useMemberChange} from '../../../app/data';
import {AppEvents, emitAppEvent} from '../../../app/events';
import {useNavigation} from '../../../navigation';
import WalletApi from '../../../services/WalletApi';
import {PASSWORD_LENGTH, passwordDigest} from './passwordDigest';

/**
 * The new withdrawal password. The digits stay in a ref (never in what is
 * drawn); `length` tells how many are typed; `boxes` changes whenever the
 * boxes must be emptied (a fresh input, or another member the host
 * reports).
 */
export function useSetPassword() {
  const navigation = useNavigation();
  const typed = useRef('');
  const [length, setLength] = useState(0);
  const [boxes, setBoxes] = useState(0);

  useEffect(
    () => () => {
      typed.current = '';
    },
    [],
  );

  const onChange = useCallback((text: string) => {
    typed.current = text;
    setLength(text.length);
  }, []);

  const clear = useCallback(() => {
    typed.current = '';
    setLength(0);
    setBoxes(n => n + 1);
  }, []);
  // Digits typed for the member before are not another member's password.
  useMemberChange(clear);

  // Only six digits can ever match a withdrawal, so "完成" waits for six.
  const save = useAction(async () => {
    const digest = await passwordDigest(typed.current);
    clear();
    if (!digest) {
      return;
    }
    // A failed save is no save: the emptied boxes take another try.
    const answer = await WalletApi.charismaValueAccounts
      .setPwd({pwd: digest, setType: 1})
      .catch(() => undefined);
    if (answer === true) {
      await navigation.go.pop();
      emitAppEvent(AppEvents.refreshSetPwdStatus, 1);
    }
  });
  const {run: runSave} = save;
  const onDone = useCallback(async () => {
    if (typed.current.length === PASSWORD_LENGTH) {
      await runSave();
    }
  }, [runSave]);

  return {length, boxes, onChange, onDone, ready: length === PASSWORD_LENGTH};
}
