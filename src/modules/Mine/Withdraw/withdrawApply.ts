// The withdrawal application built from the preview on screen.
import type {Id, WithdrawApply} from '../../../services';

export interface WithdrawPreview {
  withdrawNO?: unknown;
  withdrawMoney?: unknown;
  actualMoney?: unknown;
  taxes?: unknown;
  handlingFee?: unknown;
}

const NUMERIC = /^\d+(\.\d+)?$/;

/** The preview's amount in yuan, when it is a positive amount. */
export function withdrawYuan(
  preview: WithdrawPreview | undefined,
): number | undefined {
  const value = preview?.withdrawMoney;
  const yuan =
    typeof value === 'string' && NUMERIC.test(value.trim())
      ? Number(value)
      : value;
  return typeof yuan === 'number' && Number.isFinite(yuan) && yuan > 0
    ? yuan
    : undefined;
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
  const member =
    typeof userId === 'number' || (typeof userId === 'string' && userId)
      ? (userId as Id)
      : undefined;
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
