import {lazyScreen} from '../../app/lazyScreen';

/** The love-service screens, by registered name. */
const ProgressScreens = {
  ProgressScreen: lazyScreen(
    () => import('./ProgressTabs/ProgressScreen'),
    'ProgressScreen',
  ),
  ServiceDetailScreen: lazyScreen(
    () => import('./PlanDetail/ServiceDetailScreen'),
    'ServiceDetailScreen',
  ),
  ServicePayScreen: lazyScreen(
    () => import('./PlanPayment/ServicePayScreen'),
    'ServicePayScreen',
  ),
  ServicePayResult: lazyScreen(
    () => import('./PlanPayment/ServicePayResult'),
    'ServicePayResult',
  ),
  ServiceDescScreen: lazyScreen(
    () => import('./PlanDetail/ServiceDescScreen'),
    'ServiceDescScreen',
  ),
  OrderListScreen: lazyScreen(
    () => import('./PlanPayment/OrderListScreen'),
    'OrderListScreen',
  ),
};

export default ProgressScreens;
