/*
 * Renders the community post screen on the fake host, once as iOS and once as Android, and checks
 * what it shows, asks the gateway and hands to the host. Most cases go through openPost, which
 * sets the gateway's answer, renders the screen and waits for the poster. Presses are then checked
 * against the host's recorded module calls or the top of its navigation stack. The failed-load
 * case sets up its own order, since it starts without a post.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {withCurrentUser} from '../../../../app/currentUser';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  answerPost,
  communityPaths,
  inviters,
  post,
} from '../__fixtures__/postFixtures';

/**
 * The answer has to be in place before rendering, because the screen asks for the post as it
 * opens. Waiting for the poster lets later queries see the loaded post instead of the loading
 * state.
 */
async function openPost(record: unknown = post(), kid = 'post-7') {
  answerPost(record);
  await renderScreen('CommunityScreen', {kid});
  await screen.findByTestId('post-poster');
}

describe.each(['ios', 'android'] as const)('CommunityScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  it('loads the post once and shows its title, poster, provider and text', async () => {
    await openPost();
    expect(host().gateway.requestsTo(communityPaths.post)).toHaveLength(1);
    // The screen's `kid` parameter goes out under the name `marriageSeekingKid`.
    expect(host().gateway.requests.at(-1)?.params).toEqual({
      marriageSeekingKid: 'post-7',
    });
    expect(screen.getByText('寻一位温柔的你')).toBeTruthy();
    expect(screen.getByText('陈子墨')).toBeTruthy();
    expect(screen.getByText('嘉宾来自金陵良缘婚恋馆')).toBeTruthy();
    expect(screen.getByText('喜欢爬山和摄影。')).toBeTruthy();
    // The fixture's `userPhoto` joins two addresses with a comma. The pattern ends in one digit,
    // so `post-photo-pager` is not counted.
    expect(screen.getAllByTestId(/^post-photo-\d$/)).toHaveLength(2);
  });

  it('opens the poster, the provider and the photo preview through the host', async () => {
    await openPost();
    await fireEvent.press(screen.getByTestId('post-poster'));
    // The post holds the id as the number 20001, but the host receives it as text.
    expect(host().callsOf('VLUserModule', 'pushToUserDetail')[0].args).toEqual([
      '20001',
    ]);
    await fireEvent.press(screen.getByTestId('post-merchant'));
    expect(host().stack.top()).toMatchObject({
      name: 'ShopDetailVC',
      props: {kid: '501'},
    });
    // The second photo is previewed alone, so `currentIndex` is 0 although its place in the pager
    // is 1. Its address has no query, so the webp parameter begins with "?".
    await fireEvent.press(screen.getByTestId('post-photo-1'));
    expect(host().callsOf('ImagePreviewer', 'show')[0].args).toEqual([
      {
        imageUrls: [
          'https://cdn.example.com/b.jpg?x-oss-process=image/format,webp',
        ],
        currentIndex: 0,
      },
    ]);
  });

  it('shares exactly the post record, with empty pictures when it has none', async () => {
    await openPost(post({userPhoto: ''}), 'post-9');
    expect(screen.queryByTestId('post-photo-pager')).toBeNull();
    await fireEvent.press(screen.getByTestId('post-share'));
    // Splitting an empty `userPhoto` gives one empty piece, which postPhotos drops, so both
    // picture fields fall back to ''. The `kid` is the one the screen was opened with; the
    // fixture's record has none.
    expect(host().callsOf('ShareModule', 'share')[0].args).toEqual([
      {
        title: '分享标题',
        content: '分享描述',
        url: 'https://h5.example.com/share/p',
        imgUrl: '',
        imageUrl: '',
        reportType: '9',
        kid: 'post-9',
        reportName: '陈子墨',
        source: [
          'weChatMoment',
          'weChat',
          'qq',
          'qZone',
          'copy',
          'save',
          'report',
        ],
      },
    ]);
  });

  it('shares the first photo', async () => {
    await openPost();
    await fireEvent.press(screen.getByTestId('post-share'));
    const [request] = host().callsOf('ShareModule', 'share')[0].args as [
      Record<string, unknown>,
    ];
    // The shared picture keeps the address as the post gives it, without the webp parameter that
    // the preview adds.
    expect(request.imgUrl).toBe('https://cdn.example.com/a.jpg?w=750&h=1000');
    expect(request.imageUrl).toBe(request.imgUrl);
  });

  describe('the invitees', () => {
    // Columns are the number of guests, the avatars expected, and whether the "更多" cell shows. Six
    // guests give five avatars and the cell, and nine give the same.
    it.each([
      [0, 0, false],
      [3, 3, false],
      [6, 5, true],
      [9, 5, true],
    ])(
      '%i inviting guests show %i avatars, "更多": %s',
      async (count, avatars, more) => {
        await openPost(post({inviteUsers: inviters(count), inviteNum: count}));
        expect(screen.queryAllByTestId(/^post-invitee-\d$/)).toHaveLength(
          avatars,
        );
        // A query gives null for a missing element, so comparing with null turns presence into the
        // boolean of the table.
        expect(screen.queryByTestId('post-invitee-more') !== null).toBe(more);
        expect(screen.queryByText(/名嘉宾邀他相亲/) !== null).toBe(count > 0);
      },
    );

    it('opens a guest, and the whole list from "更多"', async () => {
      await openPost(post({inviteUsers: inviters(7), inviteNum: 7, gender: 2}));
      expect(screen.getByText(/名嘉宾邀她相亲/)).toBeTruthy();
      // Avatars count from 0 and the fixture's ids from 30001, so avatar 2 belongs to guest 30003.
      await fireEvent.press(screen.getByTestId('post-invitee-2'));
      expect(host().stack.top()).toMatchObject({
        name: 'UserDetailVC',
        props: {userId: '30003'},
      });
      // The whole list is opened for the poster, 20001, not for a guest.
      await fireEvent.press(screen.getByTestId('post-invitee-more'));
      expect(host().stack.top()).toMatchObject({
        name: 'InviteListScreen',
        props: {userId: '20001'},
      });
    });
  });

  it('asks to meet a man in blue and hands the post on to Love', async () => {
    await openPost(post(), 'post-3');
    const button = screen.getByTestId('post-meet');
    expect(within(button).getByText('邀他相亲')).toBeTruthy();
    await fireEvent.press(button);
    // The id becomes text on the way to Love, while the gender stays the number 1.
    expect(host().stack.top()).toMatchObject({
      name: 'Love',
      props: {userId: '20001', gender: 1, marriageSeekingId: 'post-3'},
    });
  });

  it('on the member’s own post says "所属服务商" and hides the meet button', async () => {
    // 10001 is the signed-in member's id in these tests, which makes the post their own.
    await openPost(post({userId: 10001, gender: 2}));
    expect(screen.getByText('所属服务商金陵良缘婚恋馆')).toBeTruthy();
    expect(screen.queryByTestId('post-meet')).toBeNull();
  });

  // The poster is the member when the ids are one id: a number and its own
  // decimal text, or the same text; never by a value both texts round to.
  it.each([
    [10001, 10001, '所属服务商'],
    [10001, '10001', '所属服务商'],
    [10001, '010001', '嘉宾来自'],
    ['1456789012345678901', '1456789012345678901', '所属服务商'],
    ['1456789012345678901', '1456789012345678902', '嘉宾来自'],
  ])(
    'for the member %p and the poster %p says "%s"',
    async (memberId, posterId, words) => {
      await openPost(post({userId: posterId}));
      // The member's id changes after the post has loaded, so the provider row must follow the
      // current user. `act` lets the new render finish before the text is read.
      await act(async () => {
        withCurrentUser.setShareState({
          ...host().persona.user,
          // The host may report a long id as text.
          userId: memberId as number,
        });
      });
      expect(screen.getByText(`${words}金陵良缘婚恋馆`)).toBeTruthy();
    },
  );

  it('hides the provider row without a provider name', async () => {
    await openPost(post({merchantName: ''}));
    expect(screen.queryByTestId('post-merchant')).toBeNull();
  });

  it('reads fields of the wrong type as absent', async () => {
    await openPost(
      post({
        nickName: 42,
        userPhoto: 7,
        inviteUsers: 'x',
        seekingDescription: null,
      }),
    );
    // A number is no photo list and a text is no guest list, so both sections stay away while the
    // rest of the post still renders.
    expect(screen.queryByTestId('post-photo-pager')).toBeNull();
    expect(screen.queryByTestId('post-invitees')).toBeNull();
    // Catches an absent value that was put into a visible text as a word.
    expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
  });

  it('shows a retry after a failed load, and the post after the retry', async () => {
    host().gateway.fail('GET', communityPaths.post);
    await renderScreen('CommunityScreen', {kid: 'post-7'});
    // The back end's refusal says why.
    expect(await screen.findByText('服务异常')).toBeTruthy();
    // The gateway still fails here, so this first retry leaves the screen without a post for the
    // share press below.
    await fireEvent.press(screen.getByText('点击重试'));
    // The share glyph does nothing without a post.
    await fireEvent.press(screen.getByTestId('post-share'));
    expect(host().callsOf('ShareModule')).toHaveLength(0);
    // Replaces the failure, so that the second retry can succeed.
    answerPost(post());
    await fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByText('陈子墨')).toBeTruthy();
  });
});
