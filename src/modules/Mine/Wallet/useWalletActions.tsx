/*
 * Carries out the presses of the wallet as toasts, popups, requests and pushed screens. The pure
 * functions of walletDecisions pick the outcome from the account, and the callbacks here act on
 * it. The exchange is passed in by the caller, so its answer lands in the same state the account
 * came from.
 */
import React, {useCallback, useRef} from 'react';
import {useAction} from '../../../app/data';
import {useOverlay} from '../../../app/TopView';
import {GrowingIOModule} from '../../../bindings/GrowingIO';
import {connectionType} from '../../../bindings/NetworkState';
import {useToast} from '../../../components/ToastView';
import {useNavigation} from '../../../navigation';
import WalletApi from '../../../services/WalletApi';
import {ExchangeConfirm} from './parts/ExchangeConfirm';
import {InfoSheet} from './parts/InfoSheet';
import {failureCode, failureMessage} from '../../../utils/serviceFailure';
import type {WalletAccount} from './walletAccount';
import {exchangeDecision, withdrawDecision} from './walletDecisions';
import {infoRows, shownPreviewCodes, walletTexts} from './walletTexts';
import {quietly} from '../../../utils/quietly';

function track(eventName: string): void {
  quietly(
    () => GrowingIOModule.track(eventName),
    'analytics never stand in the way of a press',
  );
}

/** Runs a press's work without handing its promise to the touchable. */
function onPress<A extends unknown[]>(run: (...args: A) => Promise<void>) {
  return (...args: A) => {
    quietly(() => run(...args), 'a press shows its own outcome');
  };
}

/**
 * The wallet's presses. Each runs to the end of what it opened (a popup
 * closed, a screen pushed), so one press leads to one effect.
 */
export function useWalletActions(
  account: WalletAccount | undefined,
  exchange: (units: number) => Promise<void>,
) {
  const overlay = useOverlay();
  const toast = useToast();
  const navigation = useNavigation();
  // Renewed on each render, so the callbacks read the current account without being rebuilt when
  // it changes.
  const latest = useRef(account);
  latest.current = account;

  const onExchange = useCallback(async () => {
    // Arguments are evaluated from left to right, so the account is the one held at the press, not
    // one that arrives while the connection type is awaited.
    const decision = exchangeDecision(latest.current, await connectionType());
    if (decision.kind === 'toast') {
      toast.info(decision.text, 1);
      return;
    }
    const Confirm = ({onDismiss}: {onDismiss: (yes?: boolean) => void}) => (
      <ExchangeConfirm units={decision.units} onDismiss={onDismiss} />
    );
    // The popup has closed by the time its promise settles.
    if ((await overlay.showCenter<boolean>(Confirm)) === true) {
      // Sends the number the popup showed, even if the account has changed since. A cancel gives
      // false and ends here.
      await exchange(decision.units);
    }
  }, [overlay, toast, exchange]);

  // Until a press has pushed its screen, further presses do nothing.
  const withdraw = useAction(async () => {
    try {
      const decision = withdrawDecision(latest.current);
      if (decision === 'setPassword') {
        await navigation.go.push('SettingWalletPassword');
      } else if (decision === 'belowMinimum') {
        toast.info(walletTexts.belowMinimum);
      } else if (decision === 'preview') {
        // The answer is not used here; the call matters because a refusal throws and so skips the
        // push.
        await WalletApi.charismaValueWithdrawOrders.getWithdrawInfo();
        await navigation.go.push('WithDrawScreen');
      }
    } catch (error) {
      // A listed code such as 3010 shows its message, and any other failure stays silent.
      const code = failureCode(error);
      const msg = failureMessage(error, ['msg']);
      if (code && msg && shownPreviewCodes.includes(code)) {
        toast.info(msg);
      }
    }
  });
  const {run: runWithdraw} = withdraw;
  const onWithdraw = useCallback(async () => {
    // Sent outside the guarded action, so a press that the guard drops is still counted.
    track('clickTransferCoin');
    await runWithdraw();
  }, [runWithdraw]);

  const onInfo = useCallback(
    async (row: 0 | 1) => {
      const Sheet = () => <InfoSheet row={infoRows[row]} />;
      await overlay.show(Sheet, {popupType: 'slide-up', maskClosable: true});
    },
    [overlay],
  );

  return {
    onExchange: onPress(onExchange),
    onWithdraw: onPress(onWithdraw),
    onInfo: onPress(onInfo),
  };
}
