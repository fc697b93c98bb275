// The guest lists of the personal centre: the guests the member invited to
// a video blind date (by invitation date, newest first) and the guests the
// member likes. Both are paged.
import {signedIn} from '../types';
import type {HandlerContext, HandlerTable} from '../types';

const USER = '/velmora-user/v1.4/pt';

export const guestListPaths = {
  invited: `${USER}/member-class-conditions/action/invite-user-page`,
  liked: `${USER}/member-likes/action/list-page`,
} as const;

const surnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周'];
const given = ['思', '雨', '晨', '宇', '欣', '浩', '佳', '子', '若'];
const cities = ['杭州', '南京', '苏州', '上海', '宁波', '乌鲁木齐市天山区'];
const stores = ['金陵良缘婚恋馆', '西湖缘品牌屋', undefined];

const nameOf = (i: number) =>
  `${surnames[i % surnames.length]}${given[(i * 4) % given.length]}${
    i % 5 === 0 ? '同学' : ''
  }`;

// One kind in each state in turn, so that some guests carry the badge.
function attestationOf(i: number) {
  if (i % 4 === 3) {
    return undefined;
  }
  const state = (k: number) => ({attestationStatus: (i + k) % 3});
  return {realName: state(0), education: state(1), car: state(2), house: {}};
}

// Guests per invitation date, newest date first: the second page begins
// with the last date of the first, the third with that of the second.
const perDate = [4, 6, 7, 8, 5, 9, 6];

function invitedGuests() {
  const guests: unknown[] = [];
  perDate.forEach((count, d) => {
    const inviteDate = `2026-12-${String(24 - d * 3).padStart(2, '0')}`;
    for (let n = 0; n < count; n++) {
      const i = guests.length;
      guests.push({
        memberBasicInfo: {
          inviteDate,
          userId: 30001 + i,
          nickName: nameOf(i),
          userImg: `/demo-assets/avatar-guest-${i + 1}.svg`,
          gender: i % 2 === 0 ? 2 : 1,
          userCity: i % 7 === 6 ? undefined : cities[i % cities.length],
          userAge: i % 6 === 5 ? 0 : 24 + (i % 12),
          heigth: i % 8 === 7 ? undefined : 158 + (i % 25),
          monthlyProfile: i % 9 === 8 ? 7 : (i % 6) + 1,
        },
        memberAttestationStatusVO: attestationOf(i),
        merchantName: stores[i % stores.length],
      });
    }
  });
  return guests;
}

function likedGuests() {
  return Array.from({length: 26}, (_, i) => ({
    userId: 40001 + i,
    nickName: nameOf(i + 3),
    userImg: `/demo-assets/avatar-liked-${i + 1}.svg`,
    gender: i % 3 === 0 ? 1 : 2,
    likeFlag: i % 2 === 0,
    userCity: i % 5 === 4 ? undefined : cities[(i + 2) % cities.length],
    userAge: 23 + (i % 10),
    heigth: 160 + (i % 20),
    monthlyProfile: i % 7,
    memberAttestationStatusVO:
      i % 3 === 1 ? {car: {attestationStatus: '2'}} : attestationOf(i),
  }));
}

function page(context: HandlerContext, all: unknown[]) {
  signedIn(context);
  const pageNo = Math.max(1, Math.floor(Number(context.params.pageNo)) || 1);
  const pageSize = Math.max(
    1,
    Math.min(50, Math.floor(Number(context.params.pageSize)) || 20),
  );
  const from = (pageNo - 1) * pageSize;
  // Copies: nothing a caller changes reaches the list.
  const entities = JSON.parse(JSON.stringify(all.slice(from, from + pageSize)));
  return {entities, count: all.length};
}

const invited = invitedGuests();
const liked = likedGuests();

const guestLists: HandlerTable = {
  [`GET ${guestListPaths.invited}` as const]: context => page(context, invited),
  [`GET ${guestListPaths.liked}` as const]: context => page(context, liked),
} as const;

export default guestLists;
