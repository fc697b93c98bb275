// Each member's wallet in the demo back end, one per member: the earnings
// account and the currency balance that every screen reads, and the bill
// lists the wallet's actions add to.
import {findPersona} from '../../personas';
import {signedIn} from '../types';
import type {HandlerContext} from '../types';
import {accountSeeds, recordSeeds, type WalletRecords} from './walletSeeds';

export interface Wallet extends WalletRecords {
  /** Fen. */
  canWithdraw: number;
  beCredited: number;
  withdrawn: number;
  /** The digest of the withdrawal password, once one is set. */
  pwd: string | null;
  /** Currency balance, hundredths of a unit. */
  currency: number;
  /** An application waits for review. */
  pending: boolean;
}

/** The signed-in member's wallet. */
export function walletOf(context: HandlerContext): Wallet {
  const userId = signedIn(context).user.userId;
  const name = findPersona(p => p.user.userId === userId)?.name ?? 'member';
  return context.state.cell('wallet', userId, () => ({
    ...accountSeeds[name],
    ...recordSeeds(name),
    pending: false,
  }));
}
