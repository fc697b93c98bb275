// Referral rewards: the points a member earned and the referred members
// who bought. A member may read only their own.
import {fail, signedIn} from '../types';
import type {HandlerTable} from '../types';

export const referralPaths = {
  scores:
    '/platform-wallet/v1.4/pt/velmora-user-scores/action/inviteScoreDetail',
} as const;

const avatar = (name: string) => `/demo-assets/avatar-${name}.svg`;

const memberScores = {
  inviteNum: 3,
  totalScore: 120,
  velmoraUserScores: [
    {
      userImg: avatar('invitee-1'),
      nickName: '春天里的温暖小太阳呀',
      createDate: '2026-12-20 10:12:03',
    },
    {
      userImg: avatar('invitee-2'),
      nickName: '安静的晚风',
      createDate: '2026-12-18 21:40:55',
    },
    {
      userImg: avatar('invitee-3'),
      nickName: '陈默',
      createDate: '2026-12-02 08:05:17',
    },
  ],
} as const;

const referral: HandlerTable = {
  [`GET ${referralPaths.scores}` as const]: context => {
    const userId = signedIn(context).user.userId;
    // Query fields arrive as text, so both ids are turned into strings first: "10001" then matches
    // the numeric 10001. A missing queryUserId becomes an empty string and is refused too.
    if (String(context.params.queryUserId ?? '') !== String(userId)) {
      throw fail('403', '无权查看');
    }
    // The JSON round trip builds a fresh copy, so a caller that edits the answer leaves the shared
    // constant as it was. Other members get the same shape with zeros.
    return userId === 10001
      ? JSON.parse(JSON.stringify(memberScores))
      : {inviteNum: 0, totalScore: 0, velmoraUserScores: []};
  },
};

export default referral;
