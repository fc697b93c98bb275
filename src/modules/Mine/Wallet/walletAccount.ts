// The earnings account as the screen holds it: the back end's record, read
// as outside input.
import type {CharismaValueAccount} from '../../../services';
import {asRecord, numberOf} from '../../../utils/answerFields';
import type {Unread} from '../../../utils/answerFields';

/** Any field may be missing or of another type than the server promises. */
export type WalletAccount = Unread<CharismaValueAccount>;

/** A record answer, or undefined for anything else (no account then). */
export function readAccount(answer: unknown): WalletAccount | undefined {
  return asRecord(answer);
}

export function isMatchmaker(userRole: unknown): boolean {
  return numberOf(userRole) === 1;
}
