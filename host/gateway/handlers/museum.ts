// The digital museum area: the categories (two pages and more), a category's
// pictures and its twenty exhibits, the epilogue flag, the membership plans
// and their order (a paid one starts or extends the museum membership), and
// the member's museum membership with its end. The matchmaker holds the
// museum membership; the other members do not.
import {findPersona} from '../../personas';
import {demoAsset} from '../demoAsset';
import {fail, signedIn} from '../types';
import type {GatewayState, HandlerTable} from '../types';

const PB = '/velmora-museum/v1.4/pb';
const PT = '/velmora-museum/v1.4/pt';

export const museumPaths = {
  categories: `${PB}/museum-classifys/action/list`,
  category: `${PB}/museum-classifys/action/selectById`,
  plans: `${PB}/museum-orders/action/buy-vip`,
  order: `${PT}/museum-orders/action/create-order`,
  vipInfo: `${PT}/museum-orders/action/vip-info`,
  exhibits: `${PT}/museum-things/action/classifyList`,
  epilogue: `${PT}/museum-things/action/isEpilogue`,
} as const;

const DAY_MS = 86400000;

/**
 * An order must repeat both the `orderType` and the `amount` of one of these plans.
 */
export const museumPlans = [
  {description: '月度会员', amount: 990, orderType: 1},
  {description: '季度会员', amount: 2490, orderType: 2},
  {description: '年度会员', amount: 6800, orderType: 3},
];
/**
 * Days added per `orderType`: plan 2, for example, adds 90 days, whatever the calendar months are.
 */
const daysOf: Record<number, number> = {1: 30, 2: 90, 3: 365};

const names = ['远古崇拜', '礼制婚俗', '闺阁家庭', '医药养生', '卫生运动'];
/**
 * More than the default page size of 20, so a list asked for without a size has a second page,
 * with 5 entries.
 */
export const CATEGORY_COUNT = 25;
export const EXHIBITS_PER_CATEGORY = 20;

const picture = (path: string, words: Record<string, string> = {}) =>
  demoAsset(`museum/${path}.png`, words);

export const museumCategories = Array.from({length: CATEGORY_COUNT}, (_, i) => {
  const kid = `mc-${i + 1}`;
  // Five names are used in turn and numbered by round: i = 7 gives kid mc-8, the third name and
  // the number 2. The number keeps the names distinct.
  const name = `${names[i % names.length]}${Math.floor(i / names.length) + 1}`;
  return {
    kid,
    name,
    coverImgUrl: picture(`cover-${i + 1}`, {label: name}),
    menuImgUrl: picture(`menu-${i + 1}`, {label: name}),
    imgUrl: [1, 2, 3]
      .map(n => picture(`${kid}-slide-${n}`, {label: name}))
      .join('@@'),
    remarks: `本展厅收录${names[i % names.length]}主题的藏品，从器物、图像与文献三个方面讲述它们的来历与用途。`,
  };
});

interface MuseumMembership {
  vipFlag: boolean;
  effectEndTime?: number;
}

/**
 * Callers change the returned record in place, so this relies on `cell` handing out the same
 * object for the same user each time.
 */
function membershipOf(state: GatewayState, userId: unknown): MuseumMembership {
  // The null check keeps a user without an id from matching the signed-out persona, whose `userId`
  // is null.
  const persona = findPersona(
    p => p.user.userId !== null && p.user.userId === userId,
  );
  // The end is counted from the current time, so the matchmaker's membership starts out active on
  // whatever date the demo runs.
  return state.cell('museumMembership', userId, () =>
    persona?.name === 'matchmaker'
      ? {vipFlag: true, effectEndTime: Date.now() + 12 * DAY_MS + 5 * 3600000}
      : {vipFlag: false},
  );
}

function page<T>(items: T[], params: Record<string, unknown>) {
  // A missing, zero or unreadable page number becomes 1, and a negative one is raised to 1. A page
  // past the end gives no entities, but `count` still reports the full length.
  const pageNo = Math.max(1, Number(params.pageNo) || 1);
  const pageSize = Math.max(1, Number(params.pageSize) || 20);
  return {
    entities: items.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    count: items.length,
  };
}

const museum: HandlerTable = {
  // The list carries only the cover and menu pictures; the slides and remarks come from the
  // category route.
  [`GET ${museumPaths.categories}` as const]: ({params}) =>
    page(
      museumCategories.map(({kid, name, coverImgUrl, menuImgUrl}) => ({
        kid,
        name,
        coverImgUrl,
        menuImgUrl,
      })),
      params,
    ),

  [`GET ${museumPaths.category}` as const]: ({params}) => {
    const category = museumCategories.find(c => c.kid === String(params.kid));
    if (!category) {
      throw fail('404', '分类不存在');
    }
    return category;
  },

  // Hands out copies, so a caller in the same process can't change the prices that the order route
  // compares against.
  [`GET ${museumPaths.plans}` as const]: () => museumPlans.map(p => ({...p})),

  [`POST ${museumPaths.order}` as const]: context => {
    const {params, state} = context;
    const userId = signedIn(context).user.userId;
    const payChannel = String(params.payChannel);
    if (!['1', '2', '3'].includes(payChannel)) {
      throw fail('400', '不支持的支付方式');
    }
    const plan = museumPlans.find(
      p => p.orderType === Number(params.orderType),
    );
    // The price sent must equal the plan's own, so 2490 passes for plan 2 and 990 does not. A
    // missing amount becomes NaN, which equals nothing and is refused too.
    if (!plan || Number(params.orderAmount) !== plan.amount) {
      throw fail('400', '会员套餐不存在');
    }
    const order = state.createOrder({
      kind: 'museumMembership',
      userId,
      amount: plan.amount,
      detail: {orderType: plan.orderType, payChannel},
      // Looks the membership up when it runs, not when the order is made, so two orders paid one
      // after the other add up.
      effect: () => {
        const m = membershipOf(state, userId);
        // An active membership is extended from its end, a lapsed or new one from now. With 12
        // days and 5 hours left, plan 2 leads to an end 102 days and 5 hours away.
        const from = Math.max(Date.now(), m.effectEndTime ?? 0);
        m.vipFlag = true;
        m.effectEndTime = from + (daysOf[plan.orderType] ?? 30) * DAY_MS;
      },
    });
    return {
      payNo: order.payNo,
      ext: {payNo: order.payNo, amount: plan.amount, sign: 'demo-signature'},
    };
  },

  [`POST ${museumPaths.vipInfo}` as const]: context => {
    const m = membershipOf(context.state, signedIn(context).user.userId);
    // Expiry is settled on reading: the flag is cleared in the stored record once the end is
    // reached, and a missing end counts as long past.
    if (m.vipFlag && (m.effectEndTime ?? 0) <= Date.now()) {
      m.vipFlag = false;
    }
    // A copy, so that changes to the answer don't reach the stored membership.
    return {...m};
  },

  [`GET ${museumPaths.exhibits}` as const]: context => {
    signedIn(context);
    const kid = String(context.params.classifyKid);
    const category = museumCategories.find(c => c.kid === kid);
    // An unknown category gives an empty list here, whereas the category route answers 404.
    if (!category) {
      return {entities: [], count: 0};
    }
    // Built anew for each request from the category's kid and name, so the same exhibit has the
    // same kid every time. Each has two pictures, joined by "@@" like the category slides.
    const exhibits = Array.from({length: EXHIBITS_PER_CATEGORY}, (_, i) => ({
      kid: `${kid}-thing-${i + 1}`,
      name: `${category.name} · 藏品${i + 1}`,
      imgUrl: ['', '-b']
        .map(side =>
          picture(`${kid}-thing-${i + 1}${side}`, {
            label: `第${i + 1}件`,
            sub: category.name,
          }),
        )
        .join('@@'),
      remarks: `${category.name}展厅的第${i + 1}件藏品。说明文字介绍它的年代、产地与用途。`,
    }));
    return page(exhibits, context.params);
  },

  [`GET ${museumPaths.epilogue}` as const]: context => {
    // Called for its check alone; the answer doesn't depend on who the member is.
    signedIn(context);
    return true;
  },
} as const;

export default museum;
