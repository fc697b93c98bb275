// The host kit's share module: which share apps the phone has, and sharing a
// completed content to one platform. Under Jest a share is reported done at
// once; the preview shows a share sheet that the member completes.
import type {HostHandle} from '../types';
import {deskOf} from './choiceDesk';
import {defineHostModule} from './defineHostModule';
import type {ShareModuleType} from '../../src/bindings/TzkKit/Share';

export interface KitShareRequest {
  platform: string;
  content: Record<string, unknown>;
}

/** What a share that did not go through rejects with. */
export const SHARE_FAILED = {code: '-2', msg: '分享失败，请稍后再试'};

export const kitShareDesk = (host: HostHandle) =>
  deskOf<KitShareRequest>(host, 'TzkShareModule', {failure: SHARE_FAILED});

/** The share apps installed on the phone; a test or the preview may change it. */
export const installedShareApps = (host: HostHandle) =>
  host.cell<{ids: string[]}>('TzkShareModule:installed', () => ({
    ids: ['qq', 'weChat', 'sinaWeibo'],
  }));

export default defineHostModule<ShareModuleType>('TzkShareModule', host => ({
  getInstallPlatforms: async () => [...installedShareApps(host).ids],
  share: (platform: string, content: Record<string, unknown>) =>
    kitShareDesk(host).ask({platform, content}, () => ({platform})),
}));
