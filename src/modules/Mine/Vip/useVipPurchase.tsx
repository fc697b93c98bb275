import React, {useCallback} from 'react';
import {useOverlay} from '../../../app/TopView';
import {PayChannelSheet} from './PayChannelSheet';
import type {VipPayChannel} from './PayChannelSheet';
import {buyVip} from './buyVip';

/**
 * The purchase of one membership period: slide up the channel sheet; a
 * chosen channel closes it and buys; `onPaid` runs once the payment went
 * through. Closing the sheet without a choice ends it all.
 */
export function useVipPurchase(onPaid: () => void): (vipType: number) => void {
  const overlay = useOverlay();
  return useCallback(
    (vipType: number) => {
      const Sheet = ({onDismiss}: {onDismiss: (result?: unknown) => void}) => (
        <PayChannelSheet
          onChoose={(channel: VipPayChannel) => {
            onDismiss();
            buyVip(channel, vipType).then(paid => {
              if (paid) {
                onPaid();
              }
            });
          }}
        />
      );
      overlay.present(Sheet);
    },
    [overlay, onPaid],
  );
}
