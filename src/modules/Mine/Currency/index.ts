export {BuyCurrencyScreen} from './BuyCurrencyScreen';
export {BillScreen} from './BillScreen';
export {XpenseTrackerScreen} from './XpenseTrackerScreen';
