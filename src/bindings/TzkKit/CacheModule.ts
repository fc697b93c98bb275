/*
 * Gives the host's cache operations a fixed pair of argument-free functions, each passing on the
 * host's promise with its answer or failure.
 */
import {hostModule} from '../hostModule';

export interface TzkCacheModuleType {
  getCacheSize(): Promise<unknown>;
  clearCache(): Promise<unknown>;
}

const TzkCacheModule = hostModule<TzkCacheModuleType>('TzkCacheModule');

/** The host's cache: its size and clearing it. */
export const CacheModule = {
  getCacheSize: (): Promise<unknown> => TzkCacheModule.getCacheSize(),
  clearCache: (): Promise<unknown> => TzkCacheModule.clearCache(),
};
