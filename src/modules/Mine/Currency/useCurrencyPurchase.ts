import {useCallback, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {useCurrentUser} from '../../../app/currentUser';
import {useMemberChange, useMemberRequest} from '../../../app/data';
import WalletApi from '../../../services/WalletApi';
import {
  PayChannel,
  currencyPayRequest,
  usePurchase,
} from '../../../web/payment';
import {readProducts, rechargeOrderOf} from './currencyOrder';
import type {CurrencyProduct} from './currencyOrder';
import {useTapGuard} from '../../../utils/useTapGuard';

/** One purchase per 10 seconds, whatever the product or channel. */
const PURCHASE_GUARD_MS = 10000;

export type PurchaseBanner = 'success' | 'fail';

/**
 * The products (loaded once, and again for another member the host
 * reports), the two steps of a choice and the purchase with its result
 * banner, which stays until the next purchase ends. Another member starts
 * from the product list, with nothing chosen and no banner.
 */
export function useCurrencyPurchase() {
  const ios = Platform.OS === 'ios';
  const {data} = useMemberRequest(() =>
    WalletApi.chargeInfos.getChargeInfoList({channelType: ios ? '2' : '1'}),
  );
  const [user] = useCurrentUser();
  const [step, setStep] = useState<1 | 2>(1);
  const [product, setProduct] = useState<CurrencyProduct>();
  const [channel, setChannel] = useState<PayChannel>();
  const [banner, setBanner] = useState<PurchaseBanner>();
  const {buy, refuseWhileBusy} = usePurchase();
  const userId = useRef(user.userId);
  userId.current = user.userId;
  useMemberChange(() => {
    setStep(1);
    setProduct(undefined);
    setChannel(undefined);
    setBanner(undefined);
  });

  const run = useCallback(
    async (chosen: CurrencyProduct, payChannel: PayChannel) => {
      setChannel(payChannel);
      const done = await buy({
        createOrder: async () => {
          const member = userId.current;
          if (member === null || member === undefined) {
            throw new Error('No member is signed in');
          }
          return WalletApi.velmoraCurrencyOrders.createRechargeVelmoraCurrencyOrder(
            rechargeOrderOf(chosen, payChannel, member),
          );
        },
        payRequest: order => currencyPayRequest(payChannel, order),
      });
      if (!done) {
        return;
      }
      if (done.outcome === 'paid') {
        setStep(1);
        setBanner('success');
      } else {
        setBanner('fail');
      }
    },
    [buy],
  );
  const guarded = useTapGuard(run, PURCHASE_GUARD_MS);
  // While a payment is open a press marks nothing and says so.
  const purchase = useCallback(
    (chosen: CurrencyProduct, payChannel: PayChannel) => {
      if (!refuseWhileBusy()) {
        guarded(chosen, payChannel);
      }
    },
    [guarded, refuseWhileBusy],
  );

  const chooseProduct = useCallback(
    (chosen: CurrencyProduct) => {
      requestAnimationFrame(() => {
        if (ios && refuseWhileBusy()) {
          return;
        }
        setProduct(chosen);
        if (ios) {
          guarded(chosen, PayChannel.ApplePay);
        } else {
          setChannel(undefined);
          setStep(2);
        }
      });
    },
    [ios, guarded, refuseWhileBusy],
  );

  const chooseChannel = useCallback(
    (payChannel: PayChannel) => {
      if (product) {
        purchase(product, payChannel);
      }
    },
    [product, purchase],
  );

  return {
    products: readProducts(data),
    step,
    product,
    channel,
    banner,
    chooseProduct,
    chooseChannel,
    backToProducts: () => setStep(1),
  };
}
