// The earnings wallet area: the earnings account (kept in fen, answered in
// yuan), its exchange into currency, the withdrawal preview, application and
// password, the bill lists, the currency products and their recharge order,
// and the currency spending records.
import {operationRoutes} from '../../../src/services/operationRoutes';
import {fail, pathOf, signedIn} from '../types';
import type {HandlerTable} from '../types';
import {chargeProducts} from './walletSeeds';
import {walletOf, type Wallet} from './walletState';

const api = 'WalletApi.';
/**
 * Single list of the wallet operations: the handler keys, the exported paths and the
 * WalletOperation type all derive from it.
 */
const routes = {
  account:
    operationRoutes[`${api}charismaValueAccounts.selectCharismaValueByUserId`],
  setPwd: operationRoutes[`${api}charismaValueAccounts.setPwd`],
  exchange: operationRoutes[`${api}velmoraCurrencyOrders.exchangeCurrency`],
  withdrawInfo:
    operationRoutes[`${api}charismaValueWithdrawOrders.getWithdrawInfo`],
  withdrawApply:
    operationRoutes[`${api}charismaValueWithdrawApplys.createWithdrawApply`],
  commissions:
    operationRoutes[
      `${api}commissionRecordDatails.selectCommissionRecordDatail`
    ],
  entering:
    operationRoutes[
      `${api}commissionRecordDatails.selectEnteringCommissionRecord`
    ],
  withdrawals:
    operationRoutes[
      `${api}charismaValueRecords.selectCharismaValueWithdrawRecords`
    ],
  exchanges:
    operationRoutes[`${api}charismaValueRecords.selectExchangeCurrencyList`],
  products: operationRoutes[`${api}chargeInfos.getChargeInfoList`],
  recharge:
    operationRoutes[
      `${api}velmoraCurrencyOrders.createRechargeVelmoraCurrencyOrder`
    ],
  consumption:
    operationRoutes[
      `${api}sendGiftRecords.selectVelmoraCurrencyConsumeRecords`
    ],
} as const;

type WalletOperation = keyof typeof routes;

/**
 * Object.fromEntries forgets the key names, so the cast restores them and a misspelt operation
 * fails type checking.
 */
export const walletPaths = Object.fromEntries(
  Object.entries(routes).map(([name, route]) => [name, pathOf(route)]),
) as Record<WalletOperation, string>;

/** The least and the most one withdrawal pays out, in fen. */
const WITHDRAW_MIN = 5000;
/**
 * 100000 fen is 1000 yuan. A larger balance is not refused; preview cuts the amount to this limit.
 */
const WITHDRAW_MAX = 100000;

const yuan = (fen: number) => fen / 100;

/**
 * Turns the stored fen into yuan and adds both parts for the total: 1230 withdrawable and 2420
 * awaiting credit give 36.5. The password digest stays behind; the answer tells just whether one
 * is set.
 */
function accountAnswer(w: Wallet) {
  return {
    blance: yuan(w.canWithdraw + w.beCredited),
    withrowedMoney: yuan(w.withdrawn),
    beCredited: yuan(w.beCredited),
    canWithdraw: yuan(w.canWithdraw),
    isSetPwd: w.pwd ? 1 : 0,
  };
}

/**
 * Cuts one page out of a list. Missing, zero or negative numbers end up at page 1 or a valid size.
 * With 24 rows, page 2 of size 20 starts at 20 and holds 4 rows; a page past the end is empty, yet
 * count still gives the full length.
 */
function page<T>(list: T[], params: Record<string, unknown>) {
  const pageNo = Math.max(1, Number(params.pageNo) || 1);
  const pageSize = Math.max(1, Number(params.pageSize) || 20);
  const start = (pageNo - 1) * pageSize;
  return {entities: list.slice(start, start + pageSize), count: list.length};
}

/**
 * Local time in the same text form as the seeded dates. getMonth counts from 0, hence the added 1.
 */
function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(
    d.getHours(),
  )}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The preview of a withdrawal of everything that may be withdrawn. */
function preview(w: Wallet) {
  // The order decides which refusal is seen: without a password the answer is 3020, even if the
  // balance is also too small.
  if (!w.pwd) {
    throw fail('3020', '请先设置提现密码');
  }
  if (w.pending) {
    throw fail('3040', '您有一笔提现申请正在审核中');
  }
  if (w.canWithdraw < WITHDRAW_MIN) {
    throw fail('3010', '可提现金额不足50元');
  }
  // All in fen, with a fee of one percent rounded to a whole fen: 12856 gives a fee of 129 and
  // 12727 paid out.
  const amount = Math.min(w.canWithdraw, WITHDRAW_MAX);
  const handlingFee = Math.round(amount / 100);
  return {amount, handlingFee, taxes: 0, actual: amount - handlingFee};
}

const wrong = (msg: string) => fail('3050', msg, {errorMsg: msg});

const wallet: HandlerTable = {
  [routes.account]: context => accountAnswer(walletOf(context)),

  [routes.setPwd]: context => {
    const w = walletOf(context);
    const {pwd, setType} = context.params;
    // The password is stored as it arrives and later compared by exact text, so setting it and
    // applying for a withdrawal must send the same form.
    if (typeof pwd !== 'string' || !pwd || Number(setType) !== 1) {
      return false;
    }
    w.pwd = pwd;
    return true;
  },

  [routes.exchange]: context => {
    const w = walletOf(context);
    const units = Number(context.params.charismaValue);
    // Ten units per yuan: one unit costs 10 fen.
    if (!Number.isInteger(units) || units < 1 || units * 10 > w.canWithdraw) {
      throw fail('400', '兑换数量有误');
    }
    // Both balances move together in whole numbers: 50 units take 500 fen of earnings and add 5000
    // hundredths of currency. With 1230 fen, 123 units is the most that passes the check above.
    w.canWithdraw -= units * 10;
    w.currency += units * 100;
    // Added at the front, so the first page shows the newest exchange.
    w.exchanges.unshift({
      remark: `兑换${units}棠屿贝`,
      exchangeMoney: yuan(units * 10),
      createDate: now(),
    });
    return accountAnswer(w);
  },

  [routes.withdrawInfo]: context => {
    const w = walletOf(context);
    const p = preview(w);
    return {
      withdrawNO: w.payoutAccount,
      withdrawMoney: yuan(p.amount),
      actualMoney: yuan(p.actual),
      taxes: yuan(p.taxes),
      handlingFee: yuan(p.handlingFee),
    };
  },

  [routes.withdrawApply]: context => {
    const w = walletOf(context);
    const {params} = context;
    // Runs the preview's checks again and takes the amount from the wallet, since the balance may
    // have changed after the member saw the preview.
    const p = preview(w);
    if (typeof params.pwd !== 'string' || params.pwd !== w.pwd) {
      throw wrong('提现密码错误，请重新输入');
    }
    // Compared in fen and as a number, although the preview answers in yuan: a shown 128.56 must
    // come back as 12856.
    if (params.amount !== p.amount) {
      throw wrong('提现金额有误');
    }
    if (params.userId !== signedIn(context).user.userId) {
      throw wrong('提现账户有误');
    }
    // The full amount moves, fee included. Setting pending makes the next preview or application
    // fail with 3040.
    w.canWithdraw -= p.amount;
    w.withdrawn += p.amount;
    w.pending = true;
    w.withdrawals.unshift({
      withdrawChannel: 1,
      status: 1,
      withdrawMoney: yuan(p.amount),
      createDate: now(),
    });
    return true;
  },

  [routes.commissions]: c => page(walletOf(c).commissions, c.params),
  [routes.entering]: c => page(walletOf(c).entering, c.params),
  [routes.withdrawals]: c => page(walletOf(c).withdrawals, c.params),
  [routes.exchanges]: c => page(walletOf(c).exchanges, c.params),
  [routes.consumption]: c => page(walletOf(c).consumption, c.params),

  // An unknown channel type gives an empty list. The copies keep callers from altering the shared
  // products.
  [routes.products]: ({params}) =>
    (chargeProducts[String(params.channelType)] ?? []).map(p => ({...p})),

  [routes.recharge]: context => {
    const w = walletOf(context);
    const {params, state} = context;
    const userId = signedIn(context).user.userId;
    const channel = Number(params.payChannel);
    // Channel 3 buys from list "2", whose products give less currency for the same price. Other
    // values fall to list "1", and the check below then refuses any channel outside 1 to 3.
    const type = channel === 3 ? '2' : '1';
    const product = (chargeProducts[type] ?? []).find(
      p => String(p.kid) === String(params.productId),
    );
    if (![1, 2, 3].includes(channel) || !product) {
      throw fail('400', '商品不存在');
    }
    // The client's figures must agree with the stored product: for 101 that is 6000 currency and
    // an order amount of 60000, both as numbers.
    if (
      params.velmoraCurrencyNum !== product.velmoraPrice ||
      params.orderAmount !== product.itemPrice * 100 ||
      Number(params.orderType) !== 1 ||
      params.userId !== userId
    ) {
      throw fail('400', '订单信息有误');
    }
    const order = state.createOrder({
      kind: 'currency',
      userId,
      amount: product.itemPrice,
      detail: {productId: product.kid, payChannel: channel},
      // Creating the order leaves the balance alone; the credit happens when this effect runs. For
      // product 101 it adds 6000 hundredths, which is 60 units.
      effect: () => {
        w.currency += product.velmoraPrice;
      },
    });
    return {
      payNo: order.payNo,
      ext: {payNo: order.payNo, amount: product.itemPrice, sign: 'demo-sign'},
    };
  },
};

export default wallet;
