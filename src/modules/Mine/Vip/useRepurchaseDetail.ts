import {useCallback, useState} from 'react';
import {useComponentAppeared} from '../../../navigation';
import WalletApi from '../../../services/WalletApi';
import type {BlindVipDetail} from './vipTypes';

/** The membership detail, loaded each time the screen comes into view. */
export function useRepurchaseDetail(): BlindVipDetail | undefined {
  const [detail, setDetail] = useState<BlindVipDetail>();
  const load = useCallback(async () => {
    try {
      const answer = await WalletApi.velmoraBlindVips.selectVipDetail();
      if (answer) {
        setDetail(answer);
      }
    } catch {
      // Nothing to show: the last detail (or the spinner) stays.
    }
  }, []);
  useComponentAppeared(load);
  return detail;
}
