// The host's share popup. Under Jest it reports the share done at once; the
// preview shows the popup and the member picks a platform or closes it.
import type {HostHandle} from '../types';
import {deskOf} from './choiceDesk';
import {defineHostModule} from './defineHostModule';

export interface SharePopupRequest {
  sharemodel: unknown;
}

export const sharePopupDesk = (host: HostHandle) =>
  deskOf<SharePopupRequest>(host, 'SharePopupModule');

export default defineHostModule('SharePopupModule', host => ({
  showShareWindow: (request: SharePopupRequest) =>
    sharePopupDesk(host).ask({sharemodel: request?.sharemodel}, () => ({
      platform: 'weChat',
    })),
}));
