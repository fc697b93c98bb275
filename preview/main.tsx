// Entry of the browser preview: the stand-in host first, then the script
// layer's own entry (start-up registers every screen), then the host's stack
// drawn in the phone frame. `?screen=NAME&props=JSON&member=PERSONA&os=...`
// opens a screen at once.
import './host-setup';
import {AppRegistry} from 'react-native';
import '../index.js';
import {wrapProvider} from '../src/app/startup';
import {PlatformFixture} from './fixtures/PlatformFixture';
import {KitFixture} from './fixtures/KitFixture';
import {HostProbeScreen} from './host/HostProbeScreen';
import {startHostShell} from './host/startHostShell';
import {mountHostDialogs} from './standins/hostDialogs/HostDialogs';

AppRegistry.registerComponent('PreviewFixture', () => PlatformFixture);
AppRegistry.registerComponent('PreviewKit', () => wrapProvider(KitFixture));
AppRegistry.registerComponent('PreviewHostProbe', () =>
  wrapProvider(HostProbeScreen),
);

startHostShell(
  document.getElementById('root') as HTMLElement,
  window.host,
  new URLSearchParams(location.search),
);
mountHostDialogs(document.getElementById('root') as HTMLElement, window.host);
