import {completeShareContent} from '../completeShareContent';
import type {ShareContent} from '../../../bindings/TzkKit';
import {defaultShareText} from '../defaultShareText';
import {ShareForm} from '../ShareForm';
import {
  DEFAULT_SHARE_IMAGE,
  DEFAULT_SHARE_TITLE,
} from '../completeShareContent';

/**
 * Stands in for Math.random: 0 times any list length is 0, so the first slogan is drawn.
 */
const first = () => 0;
/**
 * Width for the pixel ratio 3 that most cases pass: 200 * 3 = 600.
 */
const RESIZE_600 = 'x-oss-process=image/resize,m_lfit,limit_0,h_0,w_600';

describe('completeShareContent', () => {
  it('replaces the title of a kind with slogans, drawing one at random', () => {
    const data = {title: '我的书', shareFrom: ShareForm.story_book};
    const slogans = defaultShareText[5].map(s => s.text);
    // Two slogans exist for books: 0 * 2 gives index 0, and 0.99 * 2 = 1.98 rounds down to index
    // 1.
    expect(completeShareContent('qq', data, 3, () => 0).title).toBe(slogans[0]);
    expect(completeShareContent('qq', data, 3, () => 0.99).title).toBe(
      slogans[1],
    );
  });

  it.each([
    ['missing', undefined, '标题', '标题'],
    ['outside the codes', 8, '标题', '标题'],
    ['text', '2', '标题', '标题'],
    ['missing, no title', undefined, undefined, DEFAULT_SHARE_TITLE],
    ['outside, empty title', -1, '', DEFAULT_SHARE_TITLE],
  ])('keeps the title when the kind is %s', (_case, shareFrom, title, out) => {
    // The cast lets through kinds the type forbids. The text '2' would find a slogan list if used
    // as a key, so this case holds only because the kind must be a number.
    const data = {title, shareFrom} as unknown as ShareContent;
    expect(completeShareContent('weChat', data, 3, first).title).toBe(out);
  });

  it.each([
    [
      'qq',
      'http://img.cdn.host/a.png',
      `https://img.cdn.host/a.png?${RESIZE_600}`,
    ],
    ['sinaWeibo', 'http://img.cdn.host/a.png', 'https://img.cdn.host/a.png'],
    [
      'weChatMoment',
      'https://cdn.host/a.png?v=1',
      `https://cdn.host/a.png?v=1&${RESIZE_600}`,
    ],
    ['qZone', 'http://other.host/a.png', 'https://other.host/a.png'],
    // "cdn" at the very start is not a delivery-host address.
    ['qq', 'cdn.png', 'cdn.png'],
  ])('sends the picture to %s as asked (%s)', (target, imgUrl, expected) => {
    const out = completeShareContent(
      target as 'qq',
      {imgUrl, shareFrom: ShareForm.story_text},
      3,
      first,
    );
    // Both picture fields must carry the same address, whichever of them the target reads.
    expect(out.imgUrl).toBe(expected);
    expect(out.img).toBe(expected);
  });

  it('sizes the picture by the pixel ratio, rounded down', () => {
    const out = completeShareContent('qq', {imgUrl: 'x.cdn.y/p'}, 2.75, first);
    // 'cdn' stands at index 2 and there is no '?', so the parameter is joined with '?'; 200 * 2.75
    // = 550. An address without a scheme gets none added.
    expect(out.imgUrl).toBe(
      'x.cdn.y/p?x-oss-process=image/resize,m_lfit,limit_0,h_0,w_550',
    );
  });

  it('uses the default picture unchanged when none is given', () => {
    const out = completeShareContent('qq', {imgUrl: ''}, 3, first);
    expect(out.imgUrl).toBe(DEFAULT_SHARE_IMAGE);
    expect(out.img).toBe(DEFAULT_SHARE_IMAGE);
  });

  it('passes every other field on and leaves the caller record alone', () => {
    const data: ShareContent = {
      content: '生活的点滴都值得诉说',
      url: 'https://example.org/s/1',
      targetUserId: '1000',
      targetKid: '1000',
      targetType: 'story',
      shareFrom: ShareForm.story_text,
      title: '测试发布',
    };
    // Copied before the call, so a write into the caller's record would show in the last check.
    const before = {...data};
    const out = completeShareContent('weChat', data, 3, first);
    expect(out).toEqual({
      ...before,
      title: defaultShareText[2][0].text,
      imgUrl: DEFAULT_SHARE_IMAGE,
      img: DEFAULT_SHARE_IMAGE,
    });
    expect(data).toEqual(before);
  });
});

describe('defaultShareText', () => {
  it('has three slogans for every kind, two for books, pictures as texts', () => {
    for (let code = 0; code <= 7; code++) {
      expect(defaultShareText[code]).toHaveLength(code === 5 ? 2 : 3);
    }
    // Equal lists are intended here: text stories and picture stories share their slogans.
    expect(defaultShareText[3]).toEqual(defaultShareText[2]);
    // Reading a name back from its code needs the reverse mapping that a numeric enum has.
    expect(ShareForm[ShareForm.story_video]).toBe('story_video');
  });
});
