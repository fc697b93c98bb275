// The platform module that Android's BackHandler calls when no listener took
// the back key: the host then does its own back step.
import {defineHostModule} from './defineHostModule';

export default defineHostModule('DeviceEventManager', host => ({
  invokeDefaultBackPressHandler: () => {
    host.stack.back();
  },
}));
