// The withdrawal application built from the preview on screen.
import type {WithdrawApply, WithdrawInfo} from '../../../services';
import {idOf, numberOf} from '../../../utils/answerFields';
import type {Unread} from '../../../utils/answerFields';

export type WithdrawPreview = Unread<WithdrawInfo>;

/** The preview's amount in yuan, when it is a positive amount. */
export function withdrawYuan(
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
export function withdrawApplyOf(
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
