import React, {useCallback, useEffect, useRef} from 'react';
import {useMemberChange} from '../../../app/data';
import {useOverlay} from '../../../app/TopView';
import {useToast} from '../../../components/ToastView';
import {useNavigation} from '../../../navigation';
import {WalletApi} from '../../../services';
import {communityPayRequest, usePurchase} from '../../../web/payment';
import type {PayChannel} from '../../../web/payment';
import {CommunityVipPop, PayPop, useLastPopup} from '../../common';
import {
  SERVER_MESSAGE_FIELDS,
  failureMessage,
} from '../../../utils/serviceFailure';
import {useMembershipPoll} from './useMembershipPoll';

/** The address screen follows the success toast after this delay. */
const ADDRESS_DELAY_MS = 500;

/**
 * The community membership's purchase: the channel sheet, one order per
 * accepted choice, the payment, and the poll that waits for the membership
 * once the payment went through. Also the gift pop-up. Another member the
 * host reports sees nothing of the earlier one's purchase: its poll stops.
 */
export function useCommunityPurchase(wasActive: boolean, onActive: () => void) {
  const overlay = useOverlay();
  const toast = useToast();
  const navigation = useNavigation();
  const {buy} = usePurchase();
  const popups = useLastPopup();
  const addressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(addressTimer.current), []);

  const poll = useMembershipPoll({
    onActive: () => {
      onActive();
      toast.success('支付成功');
      popups.closeLast();
      addressTimer.current = setTimeout(() => {
        navigation.go.push('CommunityAddressScreen');
      }, ADDRESS_DELAY_MS);
    },
    onTimeout: () => {
      popups.closeLast();
      toast.info('支付结果确认中，请稍后查看会员状态', 3);
    },
  });

  useMemberChange(() => {
    poll.stop();
    clearTimeout(addressTimer.current);
  });

  const pay = async (channel: PayChannel) => {
    const result = await buy({
      createOrder: () =>
        WalletApi.memberOrders.openMembership({payChannel: channel}),
      payRequest: order => communityPayRequest(channel, order),
    });
    if (!result) {
      return;
    }
    if (result.outcome === 'paid') {
      poll.start(wasActive);
    } else if (!result.order) {
      toast.fail(
        failureMessage(result.error, SERVER_MESSAGE_FIELDS) ??
          '下单失败，请稍后重试',
      );
    } else {
      toast.fail(result.outcome === 'givenUp' ? '支付已取消' : '支付失败');
    }
  };
  const latestPay = useRef(pay);
  latestPay.current = pay;

  const openPaySheet = useCallback(() => {
    popups.open(overlay.present, () => (
      <PayPop onPay={channel => latestPay.current(channel)} />
    ));
  }, [overlay, popups]);

  const openGift = useCallback(() => {
    popups.open(overlay.showCenter, ({close}) => (
      <CommunityVipPop onClose={close} />
    ));
  }, [overlay, popups]);

  return {openPaySheet, openGift};
}
