// Draws the stand-in host in the phone frame: the screen layers and, above
// them, the host's chrome. `screen` (with `props`) opens that screen at once.
import {AppRegistry} from 'react-native';
import {personaNames, type HostHandle} from '../../host';
import {isPersonaName} from '../../host/personas';
import {Chrome, SYSTEM_BAR_HEIGHT} from './Chrome';
import {HostScreen} from './HostScreen';
import {mountLayers, overlayLayer} from './layers';
import {CHROME_APP, HOST_SCREEN_APP} from './previewApps';
import {MODAL_LAYER_ID} from '../standins/Modal';

/**
 * Never throws: bad input gives an empty record plus a notice, so the screen still opens.
 */
function parseProps(text: string | null): {
  props: Record<string, unknown>;
  notice?: string;
} {
  // An absent or empty parameter is normal and gives no notice.
  if (!text) {
    return {props: {}};
  }
  try {
    const value: unknown = JSON.parse(text);
    // typeof also says 'object' for null and arrays, so both are ruled out; `[1]` or `null` ends
    // in the notice below, just like broken JSON.
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return {props: value as Record<string, unknown>};
    }
  } catch {}
  return {props: {}, notice: 'props is not a JSON record: opened without it'};
}

/** What the address asks for that the preview cannot give, in words. */
function addressNotices(query: URLSearchParams, propsNotice?: string) {
  const notices: string[] = [];
  const screen = query.get('screen');
  // Looks at the names registered so far, so the script layer's screens must be registered before
  // the shell starts.
  if (screen && !AppRegistry.getAppKeys().includes(screen)) {
    notices.push(
      `No screen is registered as "${screen}": it opens as a labelled host page.`,
    );
  }
  const member = query.get('member');
  if (member !== null && !isPersonaName(member)) {
    notices.push(
      `"${member}" is no persona (${personaNames.join(', ')}): signed in as member.`,
    );
  }
  const os = query.get('os');
  if (os !== null && os !== 'ios' && os !== 'android') {
    notices.push(`"${os}" is no phone system (ios, android): shown as ios.`);
  }
  if (propsNotice) {
    notices.push(propsNotice);
  }
  // Several notices become one text, a line each; undefined means there is nothing to report.
  return notices.length ? notices.join('\n') : undefined;
}

export function startHostShell(
  root: HTMLElement,
  host: HostHandle,
  query: URLSearchParams,
) {
  // Both roots must be registered before `mountLayers` and the last call below run them by these
  // names.
  AppRegistry.registerComponent(HOST_SCREEN_APP, () => HostScreen);
  AppRegistry.registerComponent(CHROME_APP, () => Chrome);

  // Makes the frame the reference for the absolutely positioned layers inside it.
  root.style.position = 'relative';
  // Ends above the system bar and clips its content, so a layer waiting outside the edge to slide
  // in is not seen.
  const screens = document.createElement('div');
  screens.id = 'host-screens';
  Object.assign(screens.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    right: '0',
    bottom: `${SYSTEM_BAR_HEIGHT}px`,
    overflow: 'hidden',
  });
  // Above every screen layer (each is numbered by its place in the stack).
  screens.append(overlayLayer(MODAL_LAYER_ID, 500));
  const chrome = overlayLayer('host-chrome', 1000);
  root.append(screens, chrome);

  const screen = query.get('screen');
  const parsed = parseProps(query.get('props'));
  const {props} = parsed;
  const notice = addressNotices(query, parsed.notice);
  // Opened before the layers are mounted: their first drawing skips the slide, so the requested
  // screen is simply there.
  if (screen) {
    host.stack.open(screen, props);
  }
  mountLayers(screens, host);
  AppRegistry.runApplication(CHROME_APP, {
    rootTag: chrome,
    initialProps: {notice},
  });
}
