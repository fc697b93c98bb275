// The host's share popup: a host dialog (see choiceDesk) that answers the
// chosen platform at once unless a dialog is set to wait for the member.
import type {HostHandle} from '../types';
import {deskOf} from './choiceDesk';
import {defineHostModule} from './defineHostModule';
import type {SharePopupModuleType} from '../../src/bindings/NativeBridgeKit/hostModules';

export interface SharePopupRequest {
  sharemodel: unknown;
}

export const sharePopupDesk = (host: HostHandle) =>
  deskOf<SharePopupRequest>(host, 'SharePopupModule');

export default defineHostModule<SharePopupModuleType>(
  'SharePopupModule',
  host => ({
    showShareWindow: (request: SharePopupRequest) =>
      sharePopupDesk(host).ask({sharemodel: request?.sharemodel}, () => ({
        platform: 'weChat',
      })),
  }),
);
