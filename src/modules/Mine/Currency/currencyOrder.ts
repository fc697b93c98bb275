// The currency products as they come, and the recharge order of one.
import type {Id, RechargeOrder} from '../../../services';
import type {PayChannel} from '../../../web/payment';

/** A product with the fields the screen reads; others count as absent. */
export interface CurrencyProduct {
  kid: Id;
  velmoraPrice: number;
  itemPrice: number;
}

const isId = (v: unknown): v is Id =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && v !== '');
const isAmount = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** The products of an answer; an entry without its id or amounts is left out. */
export function readProducts(answer: unknown): CurrencyProduct[] {
  if (!Array.isArray(answer)) {
    return [];
  }
  return answer.filter(
    (p): p is CurrencyProduct =>
      typeof p === 'object' &&
      p !== null &&
      isId(p.kid) &&
      isAmount(p.velmoraPrice) &&
      isAmount(p.itemPrice),
  );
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
