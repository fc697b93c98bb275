// The host's analytics module; the call log is the record of what was sent.
import {defineHostModule} from './defineHostModule';

export default defineHostModule('GrowingIOModule', () => ({
  track: (_eventName: string) => {},
}));
