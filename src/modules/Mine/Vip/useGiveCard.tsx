import React, {useCallback} from 'react';
import {memberKeyNow} from '../../../app/data';
import {useOverlay} from '../../../app/TopView';
import {useToast} from '../../../components/ToastView';
import WalletApi from '../../../services/WalletApi';
import {GiveCardDialog} from './parts/GiveCardDialog';
import {quietly} from '../../../utils/quietly';

/**
 * Giving a card: the dialog finds the receiver; its "赠送" closes it at
 * once and sends to the phone number the receiver was found under. A given
 * card reloads the list.
 */
export function useGiveCard(onGiven: () => void): () => void {
  const overlay = useOverlay();
  const toast = useToast();
  return useCallback(() => {
    const send = (phone: string) =>
      quietly(async () => {
        const member = memberKeyNow();
        const given = await WalletApi.velmoraServiceCardInfos.sendCard({
          cardType: 1,
          toUserPhone: phone,
        });
        // Another member the host reported meanwhile gave nothing.
        if (member !== memberKeyNow()) {
          return;
        }
        if (given) {
          onGiven();
          toast.show('赠送成功');
        } else {
          toast.show('赠送失败');
        }
      }, 'a failed request shows nothing');
    const Dialog = ({onDismiss}: {onDismiss: (result?: unknown) => void}) => (
      <GiveCardDialog
        onCancel={() => onDismiss()}
        onSend={phone => {
          onDismiss();
          send(phone);
        }}
      />
    );
    overlay.showCenter(Dialog);
  }, [overlay, toast, onGiven]);
}
