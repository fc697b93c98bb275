// The video blind-date membership area: the membership detail and its price
// options, the membership order (a paid one makes the membership active and
// grants its service cards), the service-card list, the member found by
// phone number and the giving of a card.
import {findPersona} from '../../personas';
import type {Persona} from '../../personas';
import {operationRoutes} from '../../../src/services/operationRoutes';
import {fail, pathOf, signedIn} from '../types';
import type {GatewayState, HandlerTable} from '../types';

const routes = {
  detail: operationRoutes['WalletApi.velmoraBlindVips.selectVipDetail'],
  order:
    operationRoutes[
      'WalletApi.velmoraBlindVipOrders.createVelmoraBlindVipOrder'
    ],
  cards:
    operationRoutes[
      'WalletApi.velmoraServiceCardInfos.selectVelmoraServiceCardInfo'
    ],
  sendCard: operationRoutes['WalletApi.velmoraServiceCardInfos.sendCard'],
  byPhone: operationRoutes['UserApi.memberBasicInfos.selectByUserPhone'],
} as const;

export const membershipPaths = {
  detail: pathOf(routes.detail),
  order: pathOf(routes.order),
  cards: pathOf(routes.cards),
  sendCard: pathOf(routes.sendCard),
  byPhone: pathOf(routes.byPhone),
};

/**
 * vipType ties an option to its length in monthsOf, and serviceTimes is the number of cards a paid
 * order grants. An order for a type not listed here, such as 0 or 3, is refused.
 */
export const priceOptions = [
  {vipType: 1, vipPrice: 9900, discountVipPrice: 6900, serviceTimes: 1},
  {vipType: 2, vipPrice: 26800, discountVipPrice: 16850, serviceTimes: 3},
  {vipType: 4, vipPrice: 89800, discountVipPrice: 49800, serviceTimes: 12},
];

/**
 * Months of membership for each vipType. Every type on sale needs an entry, or the order falls
 * back to one month.
 */
const monthsOf: Record<number, number> = {0: 1, 1: 1, 2: 3, 3: 6, 4: 12};

interface Card {
  kid: string;
  cardType: 1;
  /**
   * 0 and 4 count as usable; a card that its owner gives away is set to 3.
   */
  cardStatus: number;
  /**
   * 2 for a card received from another member, whose nickname is then kept; 1 otherwise.
   */
  source: 1 | 2;
  fromUserNickName?: string;
  effectEndTime: string;
}

interface Membership {
  vip: boolean;
  vipType?: number;
  vipPrice?: number;
  /**
   * Taken from the option bought last, while the usable card count is worked out from cards.
   */
  serviceTimes: number;
  effectBeginTime?: string;
  effectEndTime?: string;
  /** Above 0: the discounted prices apply. */
  discount: number;
  cards: Card[];
}

/** Members that exist only in the demo back end, found by phone number. */
const otherMembers = [
  {
    kid: 'm-20001',
    userId: 20001,
    nickName: '陈子墨',
    gender: 1,
    userImg: '/demo-assets/avatar-member.svg',
    userPhone: '13900000009',
  },
];

/**
 * Uses the local calendar, and getMonth counts from 0, hence the + 1. The text is the form
 * parseDay reads back.
 */
function day(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(
    date.getDate(),
  )}`;
}

/** The day `months` months after `from`; past a short month's end, its last
 * day (31 January + 1 month is 28 or 29 February). */
function addMonths(from: Date, months: number): Date {
  // Starting on day 1 keeps a late day from spilling into the next month; a month index above 11
  // rolls into the next year.
  const target = new Date(from.getFullYear(), from.getMonth() + months, 1);
  // Day 0 of the following month is the last day of the target month. For 2026-11-30 plus 3 months
  // the target is February 2027 with 28 days, so the result is 2027-02-28.
  const lastDay = new Date(
    target.getFullYear(),
    target.getMonth() + 1,
    0,
  ).getDate();
  target.setDate(Math.min(from.getDate(), lastDay));
  return target;
}

/** A "yyyy-MM-dd" text as a local day, or null. */
function parseDay(text: string | undefined): Date | null {
  // An undefined text is read as '' and fails the pattern, giving null. The parts are passed
  // separately because new Date('2027-03-31') would mean midnight UTC, which is the day before in
  // time zones west of it.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match
    ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
    : null;
}

/**
 * Shared by all members and never reset, so a card's kid is not repeated while the process runs.
 */
let cardCount = 0;
function card(cardStatus: number, effectEndTime: string, from?: string): Card {
  cardCount += 1;
  return {
    kid: `card-${cardCount}`,
    cardType: 1,
    cardStatus,
    source: from ? 2 : 1,
    fromUserNickName: from,
    effectEndTime,
  };
}

/** The matchmaker holds an active membership with cards in every state. */
function initialMembership(persona: Persona | undefined): Membership {
  if (persona?.name === 'matchmaker') {
    // Of the six cards below, three count as usable: the two with status 0, one of them a gift,
    // and the one with status 4.
    const end = '2027-03-31';
    return {
      vip: true,
      vipType: 2,
      vipPrice: 26800,
      serviceTimes: 3,
      effectBeginTime: '2026-12-01',
      effectEndTime: end,
      discount: 0,
      cards: [
        card(0, end),
        card(4, end),
        card(0, end, '林晓雨'),
        card(1, end),
        card(2, '2026-11-30'),
        card(3, end),
      ],
    };
  }
  // Members without a membership see the discounted prices, except the
  // member whose profile is incomplete.
  return {
    vip: false,
    serviceTimes: 0,
    discount: persona?.name === 'incomplete' ? 0 : 1,
    cards: [],
  };
}

/**
 * The starting membership depends on the persona. A member without one, such as 20001, starts
 * without a membership and with the discounted prices. Callers change the returned object
 * directly, so it must be the stored one.
 */
function membershipOf(state: GatewayState, userId: unknown): Membership {
  // The null test keeps a null userId from matching a persona that has none.
  const persona = findPersona(
    p => p.user.userId !== null && p.user.userId === userId,
  );
  return state.cell('membership', userId, () => initialMembership(persona));
}

const usable = (c: Card) => c.cardStatus === 0 || c.cardStatus === 4;

function usableCount(membership: Membership): number {
  return membership.cards.filter(usable).length;
}

/**
 * Personas are searched first, then the members known only here. Both give the same five fields,
 * without the phone number, and null means nobody was found.
 */
function memberByPhone(phone: string) {
  const persona = findPersona(
    p => p.user.userId !== null && p.user.userPhone === phone,
  );
  if (persona) {
    const {userId, nickName, gender, userImg} = persona.user;
    return {kid: `m-${userId}`, userId, nickName, gender, userImg};
  }
  const other = otherMembers.find(m => m.userPhone === phone);
  if (other) {
    const {kid, userId, nickName, gender, userImg} = other;
    return {kid, userId, nickName, gender, userImg};
  }
  return null;
}

const membership: HandlerTable = {
  [routes.detail]: context => {
    const m = membershipOf(context.state, signedIn(context).user.userId);
    // serviceCardNumber is counted from the cards on each request, so giving a card away lowers it
    // at once.
    return {
      vip: m.vip,
      serviceTimes: m.serviceTimes,
      serviceCardNumber: usableCount(m),
      effectBeginTime: m.effectBeginTime,
      effectEndTime: m.effectEndTime,
      vipPrice: m.vipPrice,
      vipType: m.vipType,
      discount: m.discount,
      velmoraBlindVipPriceVOList: priceOptions,
    };
  },

  [routes.order]: context => {
    const {params, state} = context;
    const userId = signedIn(context).user.userId;
    const payChannel = Number(params.payChannel);
    if (payChannel !== 1 && payChannel !== 2) {
      throw fail('400', '不支持的支付方式');
    }
    const option = priceOptions.find(
      o => o.vipType === Number(params.orderType),
    );
    if (!option) {
      throw fail('400', '会员类型不存在');
    }
    // The price is settled when the order is created and reused by the effect, so the amount
    // charged and the recorded vipPrice agree. Type 2 costs 16850 with the discount and 26800
    // without.
    const price =
      membershipOf(state, userId).discount > 0
        ? option.discountVipPrice
        : option.vipPrice;
    const order = state.createOrder({
      kind: 'membership',
      userId,
      amount: price,
      detail: {vipType: option.vipType, payChannel},
      // The membership changes only here, once the order is paid; creating an order alone grants
      // nothing. It is looked up again at that moment, so a second paid order extends the end set
      // by the first.
      effect: () => {
        const m = membershipOf(state, userId);
        const now = new Date();
        // Midnight, because parseDay also gives midnight: a membership that ends today then still
        // counts as running.
        const today = new Date(
          now.getFullYear(),
          now.getMonth(),
          now.getDate(),
        );
        // A membership still running is extended from its end.
        const currentEnd = m.vip ? parseDay(m.effectEndTime) : null;
        // With an end of 2027-03-31 and type 2 bought on that same day, three months are added to
        // the end, giving 2027-06-30. A membership that has lapsed starts again from today.
        const from = currentEnd && currentEnd >= today ? currentEnd : today;
        const end = addMonths(from, monthsOf[option.vipType] ?? 1);
        const endText = day(end);
        // Compares object identity, not dates: it is true only when currentEnd itself was chosen
        // above, even if both fall on the same day.
        const renewing = from === currentEnd;
        // Written into the stored object. A renewal keeps its first begin date, while a new or
        // lapsed membership begins today.
        Object.assign(m, {
          vip: true,
          vipType: option.vipType,
          vipPrice: price,
          serviceTimes: option.serviceTimes,
          effectBeginTime: renewing ? m.effectBeginTime : day(now),
          effectEndTime: endText,
        });
        // Each new card runs to the new end; cards already held keep the end they were given.
        for (let i = 0; i < option.serviceTimes; i++) {
          m.cards.push(card(0, endText));
        }
      },
    });
    return {
      payNo: order.payNo,
      ext: {payNo: order.payNo, amount: price, sign: 'demo-signature'},
    };
  },

  [routes.cards]: context => {
    const m = membershipOf(context.state, signedIn(context).user.userId);
    // The cards are copied, so a change to the answer cannot alter a stored status.
    return {
      usableServiceCardNumber: usableCount(m),
      velmoraServiceCardInfos: m.cards.map(c => ({...c})),
    };
  },

  [routes.byPhone]: ({params}) => memberByPhone(String(params.userPhone ?? '')),

  [routes.sendCard]: context => {
    const {params, state} = context;
    const giver = signedIn(context);
    const receiver = memberByPhone(String(params.toUserPhone ?? ''));
    // Refusals here answer false instead of raising a failure, and every test comes before the
    // first change, so a refused gift alters neither member.
    if (Number(params.cardType) !== 1 || !receiver) {
      return false;
    }
    if (receiver.userId === giver.user.userId) {
      return false;
    }
    // Only a card with source 1 can be given, so a received card cannot be passed on. A card with
    // status 4 is usable but not given. The first match in list order goes.
    const own = membershipOf(state, giver.user.userId).cards.find(
      c => c.source === 1 && c.cardStatus === 0,
    );
    if (!own) {
      return false;
    }
    // The giver's card stays in the list as given, and the receiver gets a new card with its own
    // kid and the same end date.
    own.cardStatus = 3;
    membershipOf(state, receiver.userId).cards.push(
      card(0, own.effectEndTime, giver.user.nickName),
    );
    return true;
  },
};

export default membership;
