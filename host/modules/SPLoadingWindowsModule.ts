// The host's loading window: shown or hidden; no screen calls it.
import type {HostHandle} from '../types';
import {defineHostModule} from './defineHostModule';

export const loadingWindow = (host: HostHandle) =>
  host.cell<{shown: boolean}>('SPLoadingWindowsModule', () => ({shown: false}));

export default defineHostModule('SPLoadingWindowsModule', host => ({
  show: () => {
    loadingWindow(host).shown = true;
    host.changed();
  },
  hide: () => {
    loadingWindow(host).shown = false;
    host.changed();
  },
}));
