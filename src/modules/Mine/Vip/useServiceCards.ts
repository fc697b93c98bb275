import {useCallback, useEffect, useState} from 'react';
import WalletApi from '../../../services/WalletApi';
import type {ServiceCardList} from './vipTypes';

/** The member's service cards, loaded once and again on `reload`. */
export function useServiceCards() {
  const [cards, setCards] = useState<ServiceCardList>();
  const reload = useCallback(async () => {
    try {
      const answer =
        await WalletApi.velmoraServiceCardInfos.selectVelmoraServiceCardInfo();
      if (answer) {
        setCards(answer);
      }
    } catch {
      // Nothing to show: the last list (or none) stays.
    }
  }, []);
  useEffect(() => {
    reload();
  }, [reload]);
  return {cards, reload};
}
