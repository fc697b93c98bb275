import {useAction} from '../../../app/data';
import {emitAppEvent, AppEvents} from '../../../app/events';
import {useNavigation} from '../../../navigation';
import {idText} from '../../../utils/answerFields';

/** The return waits only for the current turn: listeners run first. */
export const RETURN_DELAY_MS = 0.3;

export interface ReturnTargets {
  /** The detail screen that started the payment. */
  returnTo?: unknown;
  /** The payment screen under the result. */
  payScreenId?: unknown;
}

/**
 * Leaving a successful payment: tell the other screens, then go back to the
 * detail screen that started it. When that screen is unknown or gone, the
 * result and payment screens close instead. Runs once.
 */
export function useResultReturn({
  returnTo,
  payScreenId,
}: ReturnTargets): () => void {
  const navigation = useNavigation();
  const leave = useAction(
    () => {
      emitAppEvent(AppEvents.ProgressPaySuccessNotification);
      setTimeout(() => {
        goBack();
      }, RETURN_DELAY_MS);

      async function goBack() {
        const detail = idText(returnTo);
        // A refused return counts as none: the screens close instead.
        const returned =
          detail !== undefined &&
          (await navigation.popTo(detail).catch(() => false));
        if (returned) {
          return;
        }
        await navigation.go.pop();
        const payScreen = idText(payScreenId);
        if (payScreen !== undefined) {
          await navigation.go.pop(payScreen);
        }
      }
    },
    {once: true},
  );
  return leave.run;
}
