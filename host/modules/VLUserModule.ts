// The host's member module: member information. Areas that need more of it
// (unread counts, uploads, popups) add a module file of the same name.
import {defineHostModule, eventPlumbing} from './defineHostModule';
import type {VLUserModuleType} from '../../src/bindings/VLUserModule';

export default defineHostModule<Partial<VLUserModuleType>>(
  'VLUserModule',
  host => ({
    getUserInfo: async () => ({...host.persona.user}),
    ...eventPlumbing,
  }),
);
