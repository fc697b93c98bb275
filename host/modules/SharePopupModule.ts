// The host's share popup: a host dialog (see choiceDesk) that answers the
// platform the member picks. Under Jest it answers "weChat" at once unless a
// test sets it to wait or to be closed; in the preview the popup shows.
import type {HostHandle} from '../types';
import {deskOf} from './choiceDesk';
import {defineHostModule} from './defineHostModule';
import type {SharePopupModuleType} from '../../src/bindings/NativeBridgeKit/hostModules';

export interface SharePopupRequest {
  sharemodel: unknown;
}

/** The popup's platforms, in its order, with their names. */
export const SHARE_POPUP_PLATFORMS: readonly (readonly [string, string])[] = [
  ['weChat', '微信好友'],
  ['weChatMoment', '朋友圈'],
  ['qq', 'QQ好友'],
  ['qZone', 'QQ空间'],
  ['sinaWeibo', '微博'],
];

/** What the popup answers for the platform the member picked. */
export const sharedTo = (platform: string) => ({platform});

/** What the popup rejects with when the member closes it without sharing
 * ("取消", the back key). */
export const SHARE_POPUP_CLOSED = {code: '-1', msg: '用户取消'};

export const sharePopupDesk = (host: HostHandle) =>
  deskOf<SharePopupRequest>(host, 'SharePopupModule', {
    failure: SHARE_POPUP_CLOSED,
  });

export default defineHostModule<SharePopupModuleType>(
  'SharePopupModule',
  host => ({
    showShareWindow: (request: SharePopupRequest) =>
      sharePopupDesk(host).ask({sharemodel: request?.sharemodel}, () =>
        sharedTo('weChat'),
      ),
  }),
);
