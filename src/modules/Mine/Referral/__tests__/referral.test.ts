/*
 * Checks, without rendering a screen, how nicknames are shortened and what a member's share
 * request contains.
 */
import {nicknameText, referralShare} from '../referral';

// Eight characters stay whole, nine are cut to eight plus dots; undefined or a number gives no
// text.
it.each([
  ['陈默', '陈默'],
  ['八个字的昵称呀呀', '八个字的昵称呀呀'],
  ['九个字的昵称呀呀呀', '九个字的昵称呀呀...'],
  ['abcdefghij', 'abcdefgh...'],
  ['', ''],
  [undefined, ''],
  [12, ''],
])('nickname %j shows as %j', (nickName, text) => {
  expect(nicknameText(nickName)).toBe(text);
});

it('shares the invitation link of the member on WeChat only', () => {
  expect(referralShare(10001)).toEqual({
    title: '积分当钱花，奖励无上限',
    content:
      '每邀请1位用户购买视频相亲服务会员，推荐者即可获得购买金额10%的积分',
    url: 'https://h5.example.com/template/inviteRegister?userId=10001',
    source: ['weChat', 'weChatMoment'],
  });
});
