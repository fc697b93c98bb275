// The host kit's cache: its size in bytes, and clearing it.
import type {HostHandle} from '../types';
import {defineHostModule} from './defineHostModule';
import type {TzkCacheModuleType} from '../../src/bindings/TzkKit/CacheModule';

/**
 * The cell lives on the handle, so a new install starts again at 12582912 bytes.
 */
export const cacheState = (host: HostHandle) =>
  host.cell<{bytes: number}>('TzkCacheModule:size', () => ({
    bytes: 12 * 1024 * 1024,
  }));

export default defineHostModule<TzkCacheModuleType>('TzkCacheModule', host => ({
  getCacheSize: async () => cacheState(host).bytes,
  clearCache: async () => {
    // Changes the shared cell object in place, so the next `getCacheSize` answers 0 until another
    // install.
    cacheState(host).bytes = 0;
    host.changed();
    return true;
  },
}));
