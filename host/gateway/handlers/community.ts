// The community area: marriage-seeking posts, the community membership (an
// order that, once paid, makes the membership active a little later), the
// gift's ship address and the diamond package's service items.
import {operationRoutes} from '../../../src/services/operationRoutes';
import {fail, pathOf, signedIn} from '../types';
import type {GatewayState, HandlerTable} from '../types';
import {communityPosts} from './communityPosts';

/**
 * Each value is a whole "VERB path" key and serves directly as a key of the handler table, while
 * the export below holds the bare paths for callers.
 */
const routes = {
  post: operationRoutes['UserApi.marriageSeekingMessages.msgShare'],
  findVip: operationRoutes['WalletApi.memberOrders.findVIP'],
  openMembership: operationRoutes['WalletApi.memberOrders.openMembership'],
  findAddress: operationRoutes['WalletApi.shipAddresss.find'],
  saveAddress: operationRoutes['WalletApi.shipAddresss.save'],
  packageItems: operationRoutes['WalletApi.loveServicePackages.detailList'],
} as const;

export const communityPaths = {
  post: pathOf(routes.post),
  findVip: pathOf(routes.findVip),
  openMembership: pathOf(routes.openMembership),
  findAddress: pathOf(routes.findAddress),
  saveAddress: pathOf(routes.saveAddress),
  packageItems: pathOf(routes.packageItems),
};

/** A paid membership turns active this long after the payment. */
export const MEMBERSHIP_ACTIVATION_MS = 3000;
/**
 * In fen: 9900 is 99 yuan.
 */
export const COMMUNITY_MEMBERSHIP_FEN = 9900;

/**
 * Both fields are absent until a membership has been paid for.
 */
interface CommunityMembership {
  /** When the membership is active from (ms since the epoch). */
  activeFrom?: number;
  endDate?: string;
}

/**
 * Returns the stored object itself, so the payment effect can alter it in place and the next
 * lookup sees the change.
 */
function membershipOf(state: GatewayState, userId: unknown) {
  // The matchmaker holds the membership from the start.
  return state.cell<CommunityMembership>('communityVip', userId, () =>
    userId === 10002 ? {activeFrom: 0, endDate: '2027-02-28'} : {},
  );
}

interface ShipAddressRecord {
  kid: string;
  contactPerson: string;
  phone: string;
  provinceCityDistrict: string;
  address: string;
}

/**
 * The state offers no way to replace a cell's value, so the address sits in a box whose saved
 * field can be exchanged; null means none saved yet.
 */
function addressBoxOf(state: GatewayState, userId: unknown) {
  return state.cell<{saved: ShipAddressRecord | null}>(
    'shipAddress',
    userId,
    () => ({saved: null}),
  );
}

/**
 * Each row is type, name, reason and number of services; the type also makes the kid, so 1 becomes
 * pkg-item-1. The prices are the same for every item.
 */
const packageItems = [
  [1, '视频相亲服务', '与心仪嘉宾进行一对一视频相亲，足不出户认识TA。', 6],
  [2, '视频相亲亲友助攻功能', '邀请亲友进入视频间，帮您把关出主意。', 6],
  [3, '视频相亲情感导师分析服务', '情感导师复盘每次相亲，给出改进建议。', 3],
  [4, '视频相亲主持人服务', '专业主持人全程暖场，化解初次见面的尴尬。', 6],
  [5, '嘉宾推荐（严格人工撒选）', '红娘按您的条件\r\n人工筛选推荐嘉宾。', 6],
].map(([type, typeName, reason, serviceTimes]) => ({
  kid: `pkg-item-${type}`,
  type,
  typeName,
  reason,
  serviceTimes,
  normalPrice: 119600,
  packagePrice: 59800,
}));

/**
 * Anything but a string becomes empty, so a missing field and a blank one fail the same check when
 * an address is saved.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : '';

const community: HandlerTable = {
  [routes.post]: ({params}) => {
    const post = communityPosts[String(params.marriageSeekingKid ?? '')];
    if (!post) {
      throw fail('404', '征婚信息不存在');
    }
    return post;
  },

  [routes.findVip]: context => {
    const userId = signedIn(context).user.userId;
    const m = membershipOf(context.state, userId);
    // Compared with undefined because the matchmaker's activeFrom is 0, which a plain truth test
    // would take for no membership. Between payment and activation the answer is still null.
    return m.activeFrom !== undefined && Date.now() >= m.activeFrom
      ? {userId, memberType: 1, effectEndTime: m.endDate}
      : null;
  },

  // Only creates the order. The membership changes when the payment is reported under the returned
  // payNo, which runs the effect through the state's markPaid; findVip then answers null for
  // another 3000 ms.
  [routes.openMembership]: context => {
    const {params, state} = context;
    const userId = signedIn(context).user.userId;
    // Number() lets the channel arrive as '1' or 1; a missing one becomes NaN and is refused.
    const payChannel = Number(params.payChannel);
    if (payChannel !== 1 && payChannel !== 2) {
      throw fail('400', '不支持的支付方式');
    }
    const order = state.createOrder({
      kind: 'communityMembership',
      userId,
      amount: COMMUNITY_MEMBERSHIP_FEN,
      detail: {payChannel},
      effect: () => {
        const end = new Date();
        // setMonth carries over the year's end and rolls a day the target month lacks into the
        // next: 30 November plus three months lands in early March.
        end.setMonth(end.getMonth() + 3);
        Object.assign(membershipOf(state, userId), {
          activeFrom: Date.now() + MEMBERSHIP_ACTIVATION_MS,
          endDate: end.toISOString().slice(0, 10),
        });
      },
    });
    return {
      payNo: order.payNo,
      ext: {
        payNo: order.payNo,
        amount: COMMUNITY_MEMBERSHIP_FEN,
        sign: 'demo-signature',
      },
    };
  },

  [routes.findAddress]: context => {
    const userId = signedIn(context).user.userId;
    return addressBoxOf(context.state, userId).saved;
  },

  [routes.saveAddress]: context => {
    const userId = signedIn(context).user.userId;
    // Picks these four fields by name, so nothing else from the request is stored.
    const address = {
      contactPerson: text(context.params.contactPerson),
      phone: text(context.params.phone),
      provinceCityDistrict: text(context.params.provinceCityDistrict),
      address: text(context.params.address),
    };
    if (Object.values(address).some(value => value === '')) {
      throw fail('400', '请填写完整的收货地址');
    }
    // Tests the trimmed number: 11 digits with nothing between them, so 138 0000 0002 is refused.
    if (!/^\d{11}$/.test(address.phone)) {
      throw fail('400', '手机号格式不正确');
    }
    // One address per member: the kid depends on the user alone, and saving again replaces the
    // earlier record.
    addressBoxOf(context.state, userId).saved = {
      kid: `addr-${userId}`,
      ...address,
    };
    return true;
  },

  [routes.packageItems]: context => {
    signedIn(context);
    // Copies, as the list is shared by all requests; the items are flat, so a shallow copy is
    // enough.
    return packageItems.map(item => ({...item}));
  },
};

export default community;
