import React, {useCallback, useEffect, useRef} from 'react';
import {Platform} from 'react-native';
import {useCurrentUser} from '../../../app/currentUser';
import {useAction, useMemberRequest} from '../../../app/data';
import {useOverlay} from '../../../app/TopView';
import {useToast} from '../../../components/ToastView';
import {useNavigation} from '../../../navigation';
import WalletApi from '../../../services/WalletApi';
import {failureMessage} from '../../../utils/serviceFailure';
import {PasswordPopup} from './parts/PasswordPopup';
import {passwordDigest} from './passwordDigest';
import {passwordScreenId} from './passwordScreenId';
import {asRecord, idOf, numberOf} from '../../../utils/answerFields';
import type {Unread} from '../../../utils/answerFields';
import type {WithdrawApply, WithdrawInfo} from '../../../services';

/** The withdrawal preview on screen, from which the application is built. */
export type WithdrawPreview = Unread<WithdrawInfo>;

/** The preview's amount in yuan, when it is a positive amount. */
function withdrawYuan(
  preview: WithdrawPreview | undefined,
): number | undefined {
  const yuan = numberOf(preview?.withdrawMoney);
  return yuan !== undefined && yuan > 0 ? yuan : undefined;
}

/**
 * The application for the preview's amount in whole fen (two-decimal yuan
 * times 100 is not always whole in binary, so it is rounded); undefined
 * without a usable amount or member.
 */
function withdrawApplyOf(
  preview: WithdrawPreview | undefined,
  digest: string,
  os: string,
  userId: unknown,
): WithdrawApply | undefined {
  const yuan = withdrawYuan(preview);
  const member = idOf(userId);
  if (yuan === undefined || member === undefined || !digest) {
    return undefined;
  }
  return {
    accountType: 1,
    amount: Math.round(yuan * 100),
    pwd: digest,
    withdrawChannel: 1,
    withdrawSource: os === 'ios' ? 1 : 2,
    userId: member,
  };
}

/** How long after opening the screen the password screen is closed. */
const CLOSE_PASSWORD_SCREEN_MS = 100;

function readPreview(answer: unknown): WithdrawPreview | undefined {
  return asRecord(answer);
}

/** The withdrawal preview (loaded once, and again for each member the host
 * reports) and the application. */
export function useWithdraw() {
  const navigation = useNavigation();
  const overlay = useOverlay();
  const toast = useToast();
  const [user] = useCurrentUser();
  const {data} = useMemberRequest(() =>
    WalletApi.charismaValueWithdrawOrders.getWithdrawInfo(),
  );
  const preview = readPreview(data);
  const latest = useRef({preview, userId: user.userId});
  latest.current = {preview, userId: user.userId};

  useEffect(() => {
    const timer = setTimeout(() => {
      if (passwordScreenId.current) {
        navigation.go.pop(passwordScreenId.current);
      }
    }, CLOSE_PASSWORD_SCREEN_MS);
    return () => clearTimeout(timer);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const {run: apply} = useAction(async (typed: string) => {
    try {
      const digest = await passwordDigest(typed);
      const {preview: shown, userId} = latest.current;
      const record = digest
        ? withdrawApplyOf(shown, digest, Platform.OS, userId)
        : undefined;
      if (!record) {
        return;
      }
      const accepted =
        await WalletApi.charismaValueWithdrawApplys.createWithdrawApply(record);
      if (accepted) {
        await navigation.go.pop();
      }
    } catch (error) {
      const errorMsg = failureMessage(error, ['errorMsg']);
      if (errorMsg) {
        toast.info(errorMsg);
      }
    }
  });

  /** Opens the password popup once the preview has an amount. */
  const submit = useCallback(() => {
    if (withdrawYuan(latest.current.preview) === undefined) {
      return;
    }
    const Popup = ({onDismiss}: {onDismiss: () => void}) => (
      <PasswordPopup onDismiss={onDismiss} onComplete={apply} />
    );
    overlay.showCenter(Popup);
  }, [overlay, apply]);

  return {preview, submit};
}
