import {useCallback} from 'react';
import {useMemberRequest, useMemberState} from '../../../app/data';
import {AppEvents} from '../../../app/events';
import {WalletApi} from '../../../services';
import {isRecord} from '../../../utils/answerFields';
import type {
  LoveServicePlan,
  PlanOrderDetail,
  ServicePlanOrder,
} from '../../../services';

export type ShownPlan = Partial<ServicePlanOrder & LoveServicePlan>;

export interface PlanDetailState {
  /** The record shown; undefined until the first usable answer. */
  plan: ShownPlan | undefined;
  /** The order view: on once the plan was seen paid, for good. */
  orderView: boolean;
}

export interface PlanDetail extends PlanDetailState {
  /** The latest load failed. */
  failed: boolean;
  /** The failure of the latest load, when it failed. */
  error: unknown;
  /** Loads the plan again. */
  retry: () => void;
}

/**
 * The next view for an answer: the paid order once there is one (the order
 * view then stays on), else the unpaid plan. An answer with neither leaves
 * the view as it was.
 */
export function nextView(
  previous: PlanDetailState,
  answer: PlanOrderDetail | null | undefined,
): PlanDetailState {
  const order = answer?.orderDetailVO;
  if (isRecord(order)) {
    return {plan: order, orderView: true};
  }
  const plan = answer?.planDetailVO;
  return isRecord(plan) ? {plan, orderView: previous.orderView} : previous;
}

const NOT_LOADED: PlanDetailState = {plan: undefined, orderView: false};

/**
 * The plan of the detail screen: loaded when the screen first shows and
 * again after each successful plan payment; a failed load keeps the view.
 * The plan is the member's: for another member the host reports, it goes
 * and is asked again for them.
 */
export function usePlanDetail(kid: unknown): PlanDetail {
  const [view, setView] = useMemberState<PlanDetailState>(NOT_LOADED);
  const load = useCallback(
    () => WalletApi.servicePlanOrders.planOrderDetail({planId: kid as string}),
    [kid],
  );
  const {reload, failed, error} = useMemberRequest(load, {
    deps: [kid],
    reloadOn: AppEvents.ProgressPaySuccessNotification,
    onAnswer: answer => setView(previous => nextView(previous, answer)),
  });
  const retry = useCallback(() => {
    reload();
  }, [reload]);
  return {...view, failed, error, retry};
}
