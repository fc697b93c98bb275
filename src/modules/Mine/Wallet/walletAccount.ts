// The earnings account as the screen holds it: the back end's record, read
// as outside input.
import type {CharismaValueAccount} from '../../../services';

/** Any field may be missing or of another type than the server promises. */
export type WalletAccount = {[K in keyof CharismaValueAccount]?: unknown};

/** A record answer, or undefined for anything else (no account then). */
export function readAccount(answer: unknown): WalletAccount | undefined {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as WalletAccount)
    : undefined;
}

export function isMatchmaker(userRole: unknown): boolean {
  return userRole === 1;
}
