/*
 * Gathers the six screen components into one default-exported map. Shorthand properties make each
 * component's identifier its key, so renaming an import here also changes the name the map offers.
 */
import {ServiceDescScreen} from './PlanDetail/ServiceDescScreen';
import {ServiceDetailScreen} from './PlanDetail/ServiceDetailScreen';
import {OrderListScreen} from './PlanPayment/OrderListScreen';
import {ServicePayResult} from './PlanPayment/ServicePayResult';
import {ServicePayScreen} from './PlanPayment/ServicePayScreen';
import {ProgressScreen} from './ProgressTabs/ProgressScreen';

/** The love-service screens, by registered name. */
const ProgressScreens = {
  ProgressScreen,
  ServiceDetailScreen,
  ServicePayScreen,
  ServicePayResult,
  ServiceDescScreen,
  OrderListScreen,
};

export default ProgressScreens;
