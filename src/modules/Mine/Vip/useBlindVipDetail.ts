import {useCallback, useRef, useState} from 'react';
import {useComponentAppeared} from '../../../navigation';
import WalletApi from '../../../services/WalletApi';
import type {BlindVipDetail} from './vipTypes';

/**
 * The membership detail, loaded each time the screen comes into view and on
 * `load`. `onAnswer` sees every answer before it is shown. A failed load
 * keeps what is shown (the last detail, or the spinner).
 */
export function useBlindVipDetail(onAnswer?: (detail: BlindVipDetail) => void) {
  const [detail, setDetail] = useState<BlindVipDetail>();
  const onAnswerRef = useRef(onAnswer);
  onAnswerRef.current = onAnswer;
  const load = useCallback(async () => {
    let answer: BlindVipDetail | null | undefined;
    try {
      answer = await WalletApi.velmoraBlindVips.selectVipDetail();
    } catch {
      return;
    }
    if (answer) {
      onAnswerRef.current?.(answer);
      setDetail(answer);
    }
  }, []);
  useComponentAppeared(load);
  return {detail, load};
}
