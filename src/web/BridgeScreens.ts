/*
 * Gathers the bridge screen into one default-exported record, under the key `JSBridge`.
 */
import {JSBridge} from './bridge';

const BridgeScreens = {
  JSBridge,
};

export default BridgeScreens;
