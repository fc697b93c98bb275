// Entry of the browser preview: the stand-in host first, then the script
// layer's own entry (start-up registers every screen), then the host's stack
// drawn in the phone frame. `?screen=NAME&props=JSON&member=PERSONA&os=...`
// opens a screen at once.
import './host-setup';
import {AppRegistry} from 'react-native';
import {keptConsole} from './keptConsole';
import '../index.js';
import {wrapProvider} from '../src/app/startup';
import {PlatformFixture} from './fixtures/PlatformFixture';
import {KitFixture} from './fixtures/KitFixture';
import {HostProbeScreen} from './host/HostProbeScreen';
import {startHostShell} from './host/startHostShell';
import {mountHostDialogs} from './standins/hostDialogs/HostDialogs';
import {previewSampleProps, type SampleProps} from './sampleProps';

declare global {
  interface Window {
    previewSampleProps: SampleProps;
  }
}

// Start-up silences the console, as the app must; on the dev server the
// preview gives it back, so that errors and warnings show while developing.
if (import.meta.env.DEV) {
  globalThis.console = keptConsole;
}
window.previewSampleProps = previewSampleProps;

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
