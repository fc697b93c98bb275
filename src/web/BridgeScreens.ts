import {lazyScreen} from '../app/lazyScreen';

const BridgeScreens = {
  JSBridge: lazyScreen(() => import('./bridge/JSBridge'), 'JSBridge'),
};

export default BridgeScreens;
