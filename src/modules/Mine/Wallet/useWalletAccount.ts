import {useCallback} from 'react';
import {
  memberKeyNow,
  useLatest,
  useMemberRequest,
  useMemberState,
} from '../../../app/data';
import WalletApi from '../../../services/WalletApi';
import {readAccount} from './walletAccount';
import type {WalletAccount} from './walletAccount';
import {quietly} from '../../../utils/quietly';

/**
 * The earnings account: loaded each time the screen comes into view and
 * replaced by each exchange's answer. A failure keeps what is shown;
 * undefined until the member's first answer. Another member the host reports
 * gets their own account; an exchange answer of the earlier one is dropped.
 */
export function useWalletAccount() {
  const [account, setAccount] = useMemberState<WalletAccount | undefined>(
    undefined,
  );
  const {next, take} = useLatest();
  const keep = useCallback(
    (answer: unknown) => {
      const record = readAccount(answer);
      if (record) {
        setAccount(() => record);
      }
    },
    [setAccount],
  );
  useMemberRequest(
    () => WalletApi.charismaValueAccounts.selectCharismaValueByUserId(),
    {when: 'appear', onAnswer: keep},
  );

  const exchange = useCallback(
    async (units: number) => {
      const ticket = next();
      const member = memberKeyNow();
      await quietly(async () => {
        const answer = await WalletApi.velmoraCurrencyOrders.exchangeCurrency({
          charismaValue: units,
        });
        if (member === memberKeyNow() && take(ticket)) {
          keep(answer);
        }
      }, 'a failed exchange keeps the account shown');
    },
    [next, take, keep],
  );
  return {account, exchange};
}
