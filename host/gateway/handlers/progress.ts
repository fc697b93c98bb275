// The love-service area: the member's consultations and plans, the plan
// orders of the progress screen (with deletion), a plan's detail (unpaid or
// paid), the plan order's creation (a paid one turns the plan paid) and the
// list of paid plan orders.
import {operationRoutes} from '../../../src/services/operationRoutes';
import {fail, pathOf, signedIn} from '../types';
import type {GatewayState, HandlerContext, HandlerTable} from '../types';
import {demoPlans, progressEntries} from './progressData';
import type {DemoPlan} from './progressData';

const routes = {
  consulting: operationRoutes['UserApi.serviceProgress.consulting'],
  plans: operationRoutes['UserApi.loveServicePlans.listPage'],
  planOrders: operationRoutes['WalletApi.servicePlanOrders.listPage'],
  deleteOrder: operationRoutes['WalletApi.servicePlanOrders.delete'],
  orderList: operationRoutes['WalletApi.servicePlanOrders.orderList'],
  planDetail: operationRoutes['WalletApi.servicePlanOrders.planOrderDetail'],
  createOrder: operationRoutes['WalletApi.servicePlanOrders.createOrder'],
} as const;

export const progressPaths = {
  consulting: pathOf(routes.consulting),
  plans: pathOf(routes.plans),
  planOrders: pathOf(routes.planOrders),
  deleteOrder: pathOf(routes.deleteOrder),
  orderList: pathOf(routes.orderList),
  planDetail: pathOf(routes.planDetail),
  createOrder: pathOf(routes.createOrder),
};

interface ProgressState {
  plans: DemoPlan[];
  /** Order numbers of the plan-order tab the member deleted. */
  deleted: Set<string>;
}

function stateOf(context: HandlerContext): ProgressState {
  const userId = signedIn(context).user.userId;
  // demoPlans runs inside the factory, so each member gets plans of their own and one member's
  // payment does not show up for another.
  return (context.state as GatewayState).cell('progress', userId, () => ({
    plans: demoPlans(),
    deleted: new Set<string>(),
  }));
}

/**
 * Rounding down comes before the fallback, so 0.5 becomes 0 and then the default. Page 2 of size 1
 * starts at row 1 and gives the second row, with count still the full number of rows.
 */
function page<T>(rows: T[], params: Record<string, unknown>) {
  const pageNo = Math.max(1, Math.floor(Number(params.pageNo)) || 1);
  const pageSize = Math.max(1, Math.floor(Number(params.pageSize)) || 20);
  const start = (pageNo - 1) * pageSize;
  return {entities: rows.slice(start, start + pageSize), count: rows.length};
}

/**
 * Returns the member's stored plan, not a copy, because a paid order writes its payment into it. A
 * missing id is looked up as '' and fails like an unknown one.
 */
function planOf(state: ProgressState, planId: unknown): DemoPlan {
  const plan = state.plans.find(p => p.kid === String(planId ?? ''));
  if (!plan) {
    throw fail('404', '方案不存在');
  }
  return plan;
}

/**
 * The fields that the paid and the unpaid detail share; the payment and the numbers of the
 * plan-order tab are left out.
 */
function planFields(plan: DemoPlan) {
  const {kid, packageName, voList, totalAmount, userRequisitionId} = plan;
  return {kid, packageName, voList, totalAmount, userRequisitionId};
}

const progress: HandlerTable = {
  // Consultations are the same for every member and nothing here changes them, so no member state
  // is read.
  [routes.consulting]: context => {
    signedIn(context);
    return page(progressEntries('consulting'), context.params);
  },

  [routes.plans]: context => {
    signedIn(context);
    return page(progressEntries('plans'), context.params);
  },

  [routes.planOrders]: context => {
    const state = stateOf(context);
    // Deleted rows are dropped before paging, so count and the page limits fit what is left. num
    // counts the top-level services only: three for p-1001, whose nested child service is not
    // included.
    const rows = state.plans
      .filter(p => !state.deleted.has(p.listOrderNo))
      .map(p => ({
        orderNo: p.listOrderNo,
        solutionId: p.kid,
        picture: p.picture,
        orderAmount: p.totalAmount,
        num: p.voList.length,
        createDate: p.createDate,
        kid: p.orderKid,
        userRequisitionId: p.userRequisitionId,
      }));
    return page(rows, context.params);
  },

  [routes.deleteOrder]: context => {
    const state = stateOf(context);
    const orderNo = String(context.params.orderNo ?? '');
    const known = state.plans.some(p => p.listOrderNo === orderNo);
    // Deleting an unknown number, or the same number twice, answers false.
    if (!known || state.deleted.has(orderNo)) {
      return false;
    }
    // Only the row in this tab is hidden. The plan itself stays, so its detail can still be
    // opened, it can still be paid and it still appears among the paid orders.
    state.deleted.add(orderNo);
    return true;
  },

  [routes.orderList]: context => {
    // kid is the number of the payment here, not the listOrderNo used for deletion. The ?. is for
    // the type checker, since the filter has already removed unpaid plans.
    const rows = stateOf(context)
      .plans.filter(p => p.paid)
      .map(p => ({
        kid: p.paid?.orderNo,
        merchantName: p.merchantName,
        totalAmount: p.totalAmount,
        payCompleteTime: p.paid?.payCompleteTime,
        planId: p.kid,
      }));
    return page(rows, context.params);
  },

  [routes.planDetail]: context => {
    const plan = planOf(stateOf(context), context.params.planId);
    // Exactly one of the two parts is filled, which tells the caller whether the plan is paid. The
    // paid part adds solutionId and the payment's own fields.
    if (plan.paid) {
      return {
        orderDetailVO: {
          ...planFields(plan),
          solutionId: plan.kid,
          ...plan.paid,
        },
        planDetailVO: null,
      };
    }
    return {orderDetailVO: null, planDetailVO: planFields(plan)};
  },

  [routes.createOrder]: context => {
    const {params, state} = context;
    const userId = signedIn(context).user.userId;
    const payChannel = Number(params.payChannel);
    if (payChannel !== 1 && payChannel !== 2) {
      throw fail('400', '不支持的支付方式');
    }
    const plan = planOf(stateOf(context), params.solutionId);
    // Refused before an order exists, so a plan already paid gets no further payment number.
    if (plan.paid) {
      throw fail('409', '该方案已支付');
    }
    // The time the order is created, returned to the caller only; the payment time is taken
    // separately when the effect runs.
    const createDate = dateTime(new Date());
    const order = state.createOrder({
      kind: 'plan',
      userId,
      amount: plan.totalAmount,
      detail: {solutionId: plan.kid, payChannel},
      // Until one is paid, several orders may be open for the same plan. ??= keeps the first
      // payment, so a later one does not overwrite its number, channel or time.
      effect: paid => {
        plan.paid ??= {
          orderNo: paid.payNo,
          payChannel,
          payCompleteTime: dateTime(new Date()),
        };
      },
    });
    return {
      payNo: order.payNo,
      ext: {
        payNo: order.payNo,
        amount: plan.totalAmount,
        sign: 'demo-signature',
      },
      amount: plan.totalAmount,
      createDate,
    };
  },
};

/**
 * Local time as yyyy-MM-dd HH:mm:ss, the form the sample records use. Being a function
 * declaration, it can be called by the handlers above it.
 */
function dateTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export default progress;
