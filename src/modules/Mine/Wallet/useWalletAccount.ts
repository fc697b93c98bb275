import {useCallback, useState} from 'react';
import {useLatest, useRequest} from '../../../app/data';
import WalletApi from '../../../services/WalletApi';
import {readAccount} from './walletAccount';
import type {WalletAccount} from './walletAccount';

/**
 * The earnings account: loaded each time the screen comes into view and
 * replaced by each exchange's answer. A failure keeps what is shown;
 * undefined until the first answer.
 */
export function useWalletAccount() {
  const [account, setAccount] = useState<WalletAccount>();
  const {next, isLatest} = useLatest();
  const keep = useCallback((answer: unknown) => {
    const record = readAccount(answer);
    if (record) {
      setAccount(record);
    }
  }, []);
  useRequest(
    () => WalletApi.charismaValueAccounts.selectCharismaValueByUserId(),
    {when: 'appear', onAnswer: keep},
  );

  const exchange = useCallback(
    async (units: number) => {
      const ticket = next();
      try {
        const answer = await WalletApi.velmoraCurrencyOrders.exchangeCurrency({
          charismaValue: units,
        });
        if (isLatest(ticket)) {
          keep(answer);
        }
      } catch {}
    },
    [next, isLatest, keep],
  );
  return {account, exchange};
}
