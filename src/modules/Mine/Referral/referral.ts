// The referral page's share request, nickname text and the answer as the
// page shows it.
import type {ShareSheetRequest} from '../../../bindings/ShareModule';
import {AppConfig} from '../../../constants/AppConfig';
import type {Id} from '../../../services';
import {
  numberOf,
  recordOf,
  recordsOf,
  textOf,
} from '../../../utils/answerFields';

/** The invitation link shared for the member, offered on WeChat only. */
export function referralShare(userId: Id): ShareSheetRequest {
  return {
    title: '积分当钱花，奖励无上限',
    content:
      '每邀请1位用户购买视频相亲服务会员，推荐者即可获得购买金额10%的积分',
    url: `${AppConfig.webBaseUrl}/template/inviteRegister?userId=${encodeURIComponent(
      String(userId),
    )}`,
    source: ['weChat', 'weChatMoment'],
  };
}

const NICKNAME_LENGTH = 8;

/** A nickname of more than 8 characters shows its first 8 and "...". */
export function nicknameText(nickName: unknown): string {
  if (typeof nickName !== 'string') {
    return '';
  }
  return nickName.length > NICKNAME_LENGTH
    ? `${nickName.slice(0, NICKNAME_LENGTH)}...`
    : nickName;
}

export interface Invitee {
  userImg: string;
  nickName: string;
  createDate: string;
}

export interface InviteScores {
  inviteNum: number;
  totalScore: number;
  invitees: Invitee[];
}

export function inviteScoresOf(answer: unknown): InviteScores {
  const record = recordOf(answer);
  return {
    inviteNum: numberOf(record.inviteNum) ?? 0,
    totalScore: numberOf(record.totalScore) ?? 0,
    invitees: recordsOf(record.velmoraUserScores).map(entry => ({
      userImg: textOf(entry.userImg),
      nickName: textOf(entry.nickName),
      createDate: textOf(entry.createDate),
    })),
  };
}
