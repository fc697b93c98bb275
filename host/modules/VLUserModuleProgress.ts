// The member module's notice of a paid love-service plan; the call log is
// the record of it.
import {defineHostModule} from './defineHostModule';

export default defineHostModule('VLUserModule', () => ({
  orderPaySuccess: () => {},
}));
