// The host's discovery-tab module (Android): `show` leaves the screens above
// the tab bar and selects the discovery tab.
import {defineHostModule} from './defineHostModule';

export const DISCOVER_TAB = 1;

export default defineHostModule('DiscoverScreen', host => ({
  show: async () => {
    host.stack.popToRootAndSwitchTab(null, DISCOVER_TAB);
    return null;
  },
}));
