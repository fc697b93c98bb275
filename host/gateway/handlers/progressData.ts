// Sample records of the love-service area: every member starts with the
// same consultations, plans and plan orders.
import {demoAsset} from '../demoAsset';

export interface DemoPayment {
  orderNo: string;
  payChannel: number;
  payCompleteTime: string;
}

/**
 * One purchasable plan with the services it bundles. A plan without the paid field counts as
 * unpaid.
 */
export interface DemoPlan {
  kid: string;
  packageName: string;
  merchantName: string;
  totalAmount: number;
  userRequisitionId: number;
  picture: string;
  createDate: string;
  /** The plan's row in the plan-order tab. */
  listOrderNo: string;
  orderKid: string;
  /**
   * Loosely typed because the services differ in shape: some have no title, the people in members
   * carry different keys by role, and childServices appears on a single one.
   */
  voList: Record<string, unknown>[];
  /** Set once the plan has been paid. */
  paid?: DemoPayment;
}

/**
 * Takes the name without its extension: picture('tutor') asks for tutor.svg.
 */
const picture = (name: string) => demoAsset(`${name}.svg`);
// The plan-order rows all read "脱单服务方案": their pictures name the plan.
const planPicture = (name: string, label: string) =>
  demoAsset(`${name}.svg`, {label});
/**
 * Shared by all the services below, nested ones included, so a change here shows on each of them.
 */
const reason =
  '根据您的择偶要求，红娘为您匹配了专属服务，帮助您更快找到合适的另一半。';

/**
 * Services of the standard plan, built anew on each call. They deliberately vary the data a screen
 * must cope with: an empty and an absent title, an empty picture address, a guest known by id
 * alone, a service with zero times and no members, and one service nested inside another.
 */
function standardServices(): Record<string, unknown>[] {
  return [
    {
      title: '',
      serviceTypeName: '视频相亲服务',
      serviceType: 1,
      duration: 30,
      serviceTimes: 3,
      reason,
      members: [
        {
          compereUserId: 20011,
          compereUserName: '王主持',
          compereUserImg: picture('compere'),
          memberUserId: 20021,
          memberUserName: '张先生',
          memberUserImg: '',
        },
        {memberUserId: 20022},
      ],
    },
    {
      title: '情感导师一对一分析',
      serviceTypeName: '视频相亲情感导师分析服务',
      serviceType: 3,
      duration: 60,
      serviceTimes: 2,
      reason,
      members: [
        {
          tutorUserId: 20031,
          tutorUserName: '李导师',
          tutorUserImg: picture('tutor'),
        },
      ],
    },
    {
      serviceTypeName: '嘉宾推荐（严格人工撒选）',
      serviceType: 5,
      duration: 90,
      serviceTimes: 0,
      reason,
      members: [],
      childServices: [
        {
          serviceTypeName: '视频相亲主持人服务',
          serviceType: 4,
          duration: 30,
          serviceTimes: 1,
          reason,
          members: [],
        },
      ],
    },
  ];
}

/**
 * Services of the trial plan, simpler than the standard ones: no titles, no nesting, and a second
 * service whose members list is empty.
 */
function trialServices(): Record<string, unknown>[] {
  return [
    {
      serviceTypeName: '视频相亲服务',
      serviceType: 1,
      duration: 15,
      serviceTimes: 1,
      reason,
      members: [
        {
          compereUserId: 20012,
          compereUserName: '赵主持',
          compereUserImg: picture('compere-2'),
          memberUserId: 20023,
          memberUserName: '陈先生',
          memberUserImg: picture('guest'),
        },
      ],
    },
    {
      serviceTypeName: '视频相亲亲友助攻功能',
      serviceType: 2,
      duration: 15,
      serviceTimes: 1,
      reason,
      members: [],
    },
  ];
}

/**
 * Returns new plan objects with new service lists on each call, so a caller can set paid or edit a
 * service without changing what another caller gets. The sample covers both payment states: p-1001
 * is unpaid, p-1002 already carries its payment.
 */
export function demoPlans(): DemoPlan[] {
  return [
    {
      kid: 'p-1001',
      packageName: '脱单服务方案·标准版',
      merchantName: '棠屿婚恋服务中心',
      totalAmount: 199900,
      userRequisitionId: 3001,
      picture: planPicture('plan-standard', '标准版'),
      createDate: '2026-12-20 10:30:00',
      listOrderNo: 'SO202612200001',
      orderKid: 'o-1001',
      voList: standardServices(),
    },
    {
      kid: 'p-1002',
      packageName: '脱单服务方案·体验版',
      merchantName: '棠屿婚恋服务中心',
      totalAmount: 59900,
      userRequisitionId: 0,
      picture: planPicture('plan-trial', '体验版'),
      createDate: '2026-12-15 16:00:00',
      listOrderNo: 'SO202612150002',
      orderKid: 'o-1002',
      voList: trialServices(),
      paid: {
        orderNo: 'PAYDEMO1002',
        payChannel: 2,
        payCompleteTime: '2026-12-15 16:05:12',
      },
    },
  ];
}

/**
 * Rows by tab, newest first. Apart from kid and createDate the fields are optional: text comes as
 * planExplain or description, c-3 has a voice address in place of text, and the img of lp-1 is a
 * video file. Code reading these rows has to allow for absent fields.
 */
const entries = {
  consulting: [
    {
      kid: 'c-1',
      userRequisitionId: 3001,
      createDate: '2026-12-21 09:15:00',
      planExplain: '红娘已为您初步筛选了三位嘉宾，请查看并回复。',
      img: picture('consult'),
    },
    {
      kid: 'c-2',
      userRequisitionId: 0,
      createDate: '2026-12-19 18:40:00',
      description: '想找一位性格开朗、喜欢旅行的另一半。',
    },
    {
      kid: 'c-3',
      createDate: '2026-12-17 12:05:00',
      voiceDescriptionUrl: '/demo-assets/voice.mp3',
    },
  ],
  plans: [
    {
      kid: 'lp-1',
      userRequisitionId: 3001,
      createDate: '2026-12-20 10:30:00',
      planExplain: '为您定制的脱单服务方案已生成，包含视频相亲与情感导师分析。',
      img: '/demo-assets/plan-video.MP4',
    },
    {
      kid: 'lp-2',
      createDate: '2026-12-15 16:00:00',
      description: '体验版方案：一次视频相亲与亲友助攻。',
    },
  ],
};

/**
 * The tab name must be a key of entries, so adding a list there is enough to make it available
 * here.
 */
export function progressEntries(tab: keyof typeof entries) {
  // Copies each row because entries is shared by the whole module. A shallow copy is enough while
  // the rows hold plain values; a nested object would still be shared.
  return entries[tab].map(entry => ({...entry}));
}
