import {UserApi, WalletApi} from '../../../services';

/** The tabs of the progress screen; `index` is what the rows pass on. */
export const progressTabs = [
  {key: 'consulting', index: 1, title: '服务互动'},
  {key: 'plans', index: 2, title: '查看方案'},
  {key: 'orders', index: 3, title: '我的服务'},
] as const;

export type ProgressTabIndex = (typeof progressTabs)[number]['index'];

/** The list operation of each tab, by index. */
export const tabOperations = {
  1: UserApi.serviceProgress.consulting,
  2: UserApi.loveServicePlans.listPage,
  3: WalletApi.servicePlanOrders.listPage,
} as const;

/** The position of "我的服务" in the tab view (counted from 0). */
export const MY_SERVICES_POSITION = 2;
