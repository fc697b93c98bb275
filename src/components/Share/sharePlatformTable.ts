/** Picture names of the image catalogue's share group. */
export type SharePictureName =
  | 'share_weChat'
  | 'share_weChatCircle'
  | 'share_sina'
  | 'share_qq'
  | 'share_qZone'
  | 'share_collect'
  | 'share_report';

export type SharePlatformId =
  | 'weChat'
  | 'weChatMoment'
  | 'sinaWeibo'
  | 'qq'
  | 'qZone'
  | 'collect'
  | 'collected'
  | 'report';

export interface SharePlatform {
  id: SharePlatformId;
  name: string;
  icon: {name: SharePictureName; color?: string};
}

/** Every share-target descriptor, keyed by its id. */
export const sharePlatformTable: Record<SharePlatformId, SharePlatform> = {
  weChat: {
    id: 'weChat',
    name: '微信好友',
    icon: {name: 'share_weChat', color: '#31b482'},
  },
  weChatMoment: {
    id: 'weChatMoment',
    name: '朋友圈',
    icon: {name: 'share_weChatCircle', color: '#31b482'},
  },
  sinaWeibo: {
    id: 'sinaWeibo',
    name: '新浪微博',
    icon: {name: 'share_sina', color: '#f2604d'},
  },
  qq: {id: 'qq', name: 'QQ好友', icon: {name: 'share_qq', color: '#7eb9eb'}},
  qZone: {
    id: 'qZone',
    name: 'QQ空间',
    icon: {name: 'share_qZone', color: '#f2c424'},
  },
  collect: {id: 'collect', name: '收藏', icon: {name: 'share_weChat'}},
  collected: {id: 'collected', name: '已收藏', icon: {name: 'share_collect'}},
  report: {id: 'report', name: '举报', icon: {name: 'share_report'}},
};

// In character-code order of the ids, as the panel lays them out.
const OFFERED: SharePlatformId[] = [
  'qZone',
  'qq',
  'sinaWeibo',
  'weChat',
  'weChatMoment',
];

/** The targets the panel offers, whatever the phone has installed. */
export function offeredTargets(): SharePlatform[] {
  return OFFERED.map(id => sharePlatformTable[id]);
}
