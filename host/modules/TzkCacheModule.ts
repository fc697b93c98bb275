// The host kit's cache: its size in bytes, and clearing it.
import type {HostHandle} from '../types';
import {defineHostModule} from './defineHostModule';

export const cacheState = (host: HostHandle) =>
  host.cell<{bytes: number}>('TzkCacheModule:size', () => ({
    bytes: 12 * 1024 * 1024,
  }));

export default defineHostModule('TzkCacheModule', host => ({
  getCacheSize: async () => cacheState(host).bytes,
  clearCache: async () => {
    cacheState(host).bytes = 0;
    host.changed();
    return true;
  },
}));
