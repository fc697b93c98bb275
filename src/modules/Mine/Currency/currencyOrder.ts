// The currency products as they come, and the recharge order of one.
import type {Id, RechargeOrder} from '../../../services';
import {idOf, numberOf, recordsOf} from '../../../utils/answerFields';
import type {PayChannel} from '../../../web/payment';

/** A product with the fields the screen reads; others count as absent. */
export interface CurrencyProduct {
  kid: Id;
  velmoraPrice: number;
  itemPrice: number;
}

const amountOf = (value: unknown): number | undefined => {
  const amount = numberOf(value);
  return amount !== undefined && amount >= 0 ? amount : undefined;
};

/** The products of an answer; an entry without its id or amounts is left out. */
export function readProducts(answer: unknown): CurrencyProduct[] {
  return recordsOf<CurrencyProduct>(answer).flatMap(p => {
    const kid = idOf(p.kid);
    const velmoraPrice = amountOf(p.velmoraPrice);
    const itemPrice = amountOf(p.itemPrice);
    return kid === undefined ||
      velmoraPrice === undefined ||
      itemPrice === undefined
      ? []
      : [{kid, velmoraPrice, itemPrice}];
  });
}

/**
 * The order for a product: its currency unchanged, and `orderAmount` in the
 * back end's own unit, 100 times the fen price.
 */
export function rechargeOrderOf(
  product: CurrencyProduct,
  channel: PayChannel,
  userId: Id,
): RechargeOrder {
  return {
    velmoraCurrencyNum: product.velmoraPrice,
    orderAmount: product.itemPrice * 100,
    orderType: 1,
    payChannel: channel,
    remark: '',
    userId,
    productId: product.kid,
  };
}
