// The host's own pass-through network call (method code, path, params,
// options). Nothing in the script layer calls it; it answers an empty result.
import {defineHostModule} from './defineHostModule';
import type {VLNetworkRNModuleType} from '../../src/bindings/NativeBridgeKit/Network';

export default defineHostModule<VLNetworkRNModuleType>(
  'VLNetworkRNModule',
  () => ({
    request: async (..._args: unknown[]) => ({code: 200, data: null}),
  }),
);
