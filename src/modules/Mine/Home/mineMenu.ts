import type {ImageSourcePropType} from 'react-native';
import type {UserInfo} from '../../../app/types';
import {mineImages} from './mineImages';

export interface MineMenuEntry {
  title: string;
  imgSource: ImageSourcePropType;
  /** A registered or host screen; "" for the two web-page entries. */
  screen: string;
  /** Seed of the row's detail text: "棠屿贝" for the currency entry. */
  info: string;
  /** Analytics event sent when the row is pressed. */
  growingIOKey: string;
  /** Role-filter tag (1 love-service orders, 4 emotional-service orders). */
  tag?: number;
}

export const CURRENCY_TITLE = '棠屿贝';
export const QR_CODE_TITLE = '我的二维码';
export const APPLY_STORE_TITLE = '申请e店';

const entry = (
  title: string,
  imgSource: ImageSourcePropType,
  screen: string,
  growingIOKey: string,
  tag?: number,
): MineMenuEntry => ({
  title,
  imgSource,
  screen,
  info: title === CURRENCY_TITLE ? CURRENCY_TITLE : '',
  growingIOKey,
  tag,
});

/** The personal centre's menu: three card groups, in display order. */
export const MineMenu: readonly (readonly MineMenuEntry[])[] = [
  [
    entry(
      '我邀请过的相亲嘉宾',
      mineImages.ic_apply_guest,
      'MyApplyGuestListScreen',
      'Click on my apply guest',
    ),
    entry(
      '我喜欢的嘉宾',
      mineImages.fav_icon,
      'CustomersOfInterest',
      'Click on my favourite guest',
    ),
    entry(
      '我的资料',
      mineImages.mine_info,
      'VLUserEditInfoViewConytoller',
      'Click on my profile',
    ),
    entry('我的标签', mineImages.mine_tags, 'UserTagVC', 'Click on my label'),
    entry('认证', mineImages.mine_auth, 'AuthScreen', 'Click authentication'),
    entry(
      CURRENCY_TITLE,
      mineImages.coin,
      'BuyCurrencyScreen',
      'Click to check e coins',
    ),
  ],
  [
    entry(
      '我的脱单服务订单',
      mineImages.mine_order,
      'OrderListScreen',
      'Click to view my dating service order',
      1,
    ),
    entry(
      '我的情感服务订单',
      mineImages.mine_order,
      'MessageConversationVC',
      'Click to view my emotation service order',
      4,
    ),
  ],
  [
    entry(
      APPLY_STORE_TITLE,
      mineImages.mine_residence,
      '',
      'Click to apply for a store',
    ),
    entry(
      '联系平台客服',
      mineImages.mine_service,
      'ChatVC',
      'Click to contact customer service',
    ),
    entry(QR_CODE_TITLE, mineImages.mine_qrcode, '', 'Click my QR code'),
  ],
];

/** The tags hidden from a member of this role. */
export function hiddenTags(userRole: unknown): readonly number[] {
  if (typeof userRole !== 'number') {
    return [];
  }
  if (userRole === 0 || userRole >= 100) {
    return [4];
  }
  if (userRole === 1) {
    return [2, 3, 4];
  }
  if (userRole === 5) {
    return [1, 2, 3];
  }
  return [];
}

/** A record that stands for a member (not the placeholder or signed out). */
export function isMemberRecord(user: UserInfo | null | undefined): boolean {
  return user != null && user.userId != null;
}

/**
 * The groups with the entries this member may see, in table order; every
 * group stays, even when all its entries are hidden. Without a member all
 * entries show.
 */
export function visibleMenu(
  menu: readonly (readonly MineMenuEntry[])[],
  user: UserInfo | null | undefined,
): MineMenuEntry[][] {
  const hidden = isMemberRecord(user) ? hiddenTags(user?.userRole) : [];
  return menu.map(group =>
    group.filter(e => e.tag === undefined || !hidden.includes(e.tag)),
  );
}
