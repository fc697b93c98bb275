// The host's discovery-tab module (Android): `show` leaves the screens above
// the tab bar and selects the discovery tab.
import {defineHostModule} from './defineHostModule';
import type {DiscoverScreenModuleType} from '../../src/bindings/DiscoverScreen';

export const DISCOVER_TAB = 1;

export default defineHostModule<DiscoverScreenModuleType>(
  'DiscoverScreen',
  host => ({
    show: async () => {
      host.stack.popToRootAndSwitchTab(null, DISCOVER_TAB);
      return null;
    },
  }),
);
