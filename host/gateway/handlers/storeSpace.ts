// The member's store space: the stores the member belongs to or applied
// to, and the store memberships bought.
import {signedIn} from '../types';
import type {HandlerTable} from '../types';

export const storeSpacePaths = {
  list: '/platform-live/v1.4/pt/video-orders/action/videoVIPList',
} as const;

const logo = (name: string) => `/demo-assets/store/${name}.png`;

/**
 * The entries differ in the fields they carry: 501 alone has videoNum, 503 has no companyLogo, and
 * host comes with merchantType 2, so a reader must cope with absent fields. Store 501 stands in
 * both lists; keep its name and logo in step. Each status is stored, not worked out from
 * effectEndTime, so the passing of time does not change it.
 */
const memberSpace = {
  pertainStoreVOS: [
    {
      label: 3,
      flag: true,
      merchantId: 501,
      companyLogo: logo('jinling'),
      companyName: '金陵良缘棠屿屋',
      videoVIPNum: 12000,
      memberNum: 999,
      videoNum: 36,
      dynamicNum: 8,
      merchantType: 2,
      host: '苏小棠',
    },
    {
      label: 1,
      flag: true,
      merchantId: 502,
      companyLogo: logo('xihu'),
      companyName: '西湖缘品牌屋',
      videoVIPNum: 0,
      memberNum: 12,
      dynamicNum: 1000,
      merchantType: 1,
    },
    {
      label: 1,
      flag: true,
      merchantId: 503,
      companyName: '钱塘婚恋',
      memberNum: 0,
      dynamicNum: 0,
      merchantType: 1,
    },
    {
      label: 2,
      flag: false,
      merchantId: 504,
      companyLogo: logo('xingxiang'),
      companyName: '星享形象屋',
      memberNum: 48,
      dynamicNum: 15,
      merchantType: 2,
      host: '周明',
    },
  ],
  list: [
    {
      status: false,
      merchantId: 505,
      merchantName: '梧桐里棠屿屋',
      logo: logo('wutong'),
      effectEndTime: '2026-10-31 23:59:59',
    },
    {
      status: true,
      merchantId: 501,
      merchantName: '金陵良缘棠屿屋',
      logo: logo('jinling'),
      effectEndTime: '2027-06-30 23:59:59',
    },
    {
      status: false,
      merchantId: 506,
      merchantName: '桂香棠屿屋',
      effectEndTime: '2026-08-15 23:59:59',
    },
    {
      status: true,
      merchantId: 507,
      merchantName: '梅园棠屿屋',
      effectEndTime: '2027-01-20 23:59:59',
    },
  ],
} as const;

/**
 * The member's answer is copied through JSON, so edits to it do not reach memberSpace. Other
 * members' answer has no pertainStoreVOS key at all, rather than an empty array, and readers have
 * to allow for that.
 */
const storeSpace: HandlerTable = {
  // The member has stores and memberships; everyone else an empty space.
  [`GET ${storeSpacePaths.list}` as const]: context =>
    signedIn(context).user.userId === 10001
      ? JSON.parse(JSON.stringify(memberSpace))
      : {list: []},
};

export default storeSpace;
