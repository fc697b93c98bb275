// Members of the demo back end's community area: the posters, the guests of
// the matchmaker's merchant and their home pages. Not handlers.
import {findPersona} from '../../personas';

/**
 * One shape for guests and personas, so a home page need not know which it shows. Field names are
 * used as they stand, heigth included.
 */
export interface DemoMember {
  kid: string;
  userId: number;
  nickName: string;
  gender: 1 | 2;
  userImg: string;
  userAge: number;
  heigth: number;
  monthlyProfile: number;
  userCity: string;
  merchantId: number;
  userRole: number;
  maritalStatus: number;
}

/** The matchmaker persona's merchant. */
export const DEMO_MERCHANT_ID = 501;
export const DEMO_MERCHANT_NAME = '金陵良缘婚恋馆';

const avatar = (gender: 1 | 2) =>
  `/demo-assets/avatar-${gender === 1 ? 'boy' : 'girl'}.svg`;

/**
 * The position of a name decides its ids and its other values, so inserting one shifts all that
 * follow. The 23rd, index 22, gets userId 20023, age 30, heigth 160, monthlyProfile 5 and 杭州. The
 * first entry is also the author of a demo post.
 */
const guestNames: [string, 1 | 2][] = [
  ['陈子墨', 1],
  ['王思远', 1],
  ['李嘉树', 1],
  ['赵一鸣', 1],
  ['孙浩然', 1],
  ['周明轩', 1],
  ['吴承泽', 1],
  ['郑宇航', 1],
  ['冯天佑', 1],
  ['何俊杰', 1],
  ['许志远', 1],
  ['韩子昂', 1],
  ['曹文博', 1],
  ['彭睿', 1],
  ['董立', 1],
  ['袁晨', 1],
  ['邓川', 1],
  ['沈墨白', 1],
  ['苏星河', 1],
  ['叶知秋', 1],
  ['程远', 1],
  ['陆安', 1],
  ['林婉清', 2],
  ['宋雨桐', 2],
  ['唐诗琪', 2],
  ['方静怡', 2],
  ['高欣然', 2],
];

/** Guests of the demo merchant: 22 men and 5 women. */
export const merchantGuests: DemoMember[] = guestNames.map(
  ([nickName, gender], index) => ({
    kid: `m-${20001 + index}`,
    userId: 20001 + index,
    nickName,
    gender,
    userImg: avatar(gender),
    userAge: 26 + (index % 9),
    heigth: gender === 1 ? 172 + (index % 12) : 158 + (index % 10),
    monthlyProfile: 1 + (index % 6),
    userCity: ['南京', '苏州', '杭州', '上海'][index % 4],
    merchantId: DEMO_MERCHANT_ID,
    userRole: 0,
    maritalStatus: 1,
  }),
);

/** A member's home-page record: a demo guest or a persona. */
export function homePageMember(userId: number): DemoMember | undefined {
  // Guests are looked up first, so a guest would hide a persona with the same id.
  const guest = merchantGuests.find(m => m.userId === userId);
  if (guest) {
    return guest;
  }
  const persona = findPersona(p => p.user.userId === userId);
  // An id that belongs to nobody ends here; the null check also narrows the type for the number
  // field below.
  if (!persona || persona.user.userId === null) {
    return undefined;
  }
  const {user} = persona;
  // Personas carry no age, heigth or monthlyProfile here, so fixed values stand in for these; a
  // gender other than 1 becomes 2.
  return {
    kid: `m-${user.userId}`,
    userId: persona.user.userId,
    nickName: user.nickName,
    gender: user.gender === 1 ? 1 : 2,
    userImg: user.userImg ?? '',
    userAge: 29,
    heigth: 165,
    monthlyProfile: 4,
    userCity: user.userCity ?? '',
    merchantId: Number(user.merchantId ?? 0),
    userRole: Number(user.userRole ?? 0),
    maritalStatus: Number(user.maritalStatus ?? 1),
  };
}
