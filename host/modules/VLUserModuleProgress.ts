// The member module's notice of a paid love-service plan; the call log is
// the record of it.
import {defineHostModule} from './defineHostModule';
import type {VLUserModuleType} from '../../src/bindings/VLUserModule';

export default defineHostModule<Partial<VLUserModuleType>>(
  'VLUserModule',
  () => ({
    orderPaySuccess: async () => undefined,
  }),
);
