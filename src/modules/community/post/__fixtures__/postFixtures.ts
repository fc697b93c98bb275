// Posts of the post screen's tests.
import {communityPaths} from '../../../../../host/gateway/handlers/community';
import {host} from '../../../../../test/host';

export {communityPaths};

/** A man's post with three photos and no invitees; fields may be replaced. */
export function post(fields: Record<string, unknown> = {}) {
  return {
    seekingDescription: '寻一位温柔的你',
    seekingContent: '喜欢爬山和摄影。',
    userPhoto:
      'https://cdn.example.com/a.jpg?w=750&h=1000,https://cdn.example.com/b.jpg',
    userId: 20001,
    userImg: 'https://cdn.example.com/avatar.jpg',
    nickName: '陈子墨',
    gender: 1,
    userRole: 0,
    maritalStatus: 1,
    merchantId: 501,
    merchantName: '金陵良缘婚恋馆',
    inviteNum: 0,
    inviteUsers: [],
    shareTitle: '分享标题',
    shareDescription: '分享描述',
    shareUrl: 'https://h5.example.com/share/p',
    ...fields,
  };
}

export function answerPost(record: unknown): void {
  host().gateway.answer('GET', communityPaths.post, record);
}

/** `count` inviting guests with ids 30001 on. */
export function inviters(count: number) {
  return Array.from({length: count}, (_, i) => ({
    userId: 30001 + i,
    userImg: `https://cdn.example.com/g${i}.jpg`,
  }));
}
