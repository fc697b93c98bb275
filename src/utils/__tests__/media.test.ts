/*
 * Checks the functions that rewrite media addresses, read a parameter from them, or turn times and
 * numbers into short texts. Most rewriting cases come down to how a processing parameter joins an
 * address: after ? when there is no query yet, after & when there is one.
 */
import {
  appendWebp,
  fancyTimeFormat,
  fuzzyNumber,
  generateMp4FirstFramePic,
  getFirstImage,
  gup,
  warpThumb,
} from '../media';

const WEBP = 'x-oss-process=image/format,webp';
const FRAME = '?x-oss-process=video/snapshot,t_1000,f_jpg,m_fast,ar_auto';

describe('appendWebp', () => {
  // An address with a processing parameter gets /format,webp added to that parameter instead of a
  // second one. Addresses that already ask for WebP, or end in .webp, stay unchanged.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['a.jpg', `a.jpg?${WEBP}`],
    ['a.jpg?w=100', `a.jpg?w=100&${WEBP}`],
    [
      'a.jpg?x-oss-process=image/format,webp',
      'a.jpg?x-oss-process=image/format,webp',
    ],
    ['a.webp', 'a.webp'],
    [
      'a.jpg?x-oss-process=image/resize,w_100',
      'a.jpg?x-oss-process=image/resize,w_100/format,webp',
    ],
  ])('%p gives %p', (url, expected) => {
    expect(appendWebp(url)).toBe(expected);
  });
});

describe('generateMp4FirstFramePic', () => {
  // The ending matches in either letter case, but a query after .mp4 sends the address down the
  // picture path, so it gets the WebP parameter.
  it.each([
    [undefined, ''],
    ['', ''],
    ['v.mp4', `v.mp4${FRAME}`],
    ['V.MP4', `V.MP4${FRAME}`],
    ['v.mp4?x=1', `v.mp4?x=1&${WEBP}`],
    ['p.png', `p.png?${WEBP}`],
  ])('%p gives %p', (url, expected) => {
    expect(generateMp4FirstFramePic(url)).toBe(expected);
  });
});

describe('gup', () => {
  const url = 'a.jpg?w=375&h=500&name=a%20b#frag';
  // The name must match whole, so sw=1 does not answer for w. Characters special in regular
  // expressions count literally: '.' finds nothing and 'a(' does not throw. Values come back
  // undecoded and end before & or #.
  it.each([
    ['w', url, '375'],
    ['h', url, '500'],
    ['d', url, null],
    ['name', url, 'a%20b'],
    ['w', 'a.jpg?sw=1&w=2', '2'],
    ['duration', 'a.mp3?duration=61#t', '61'],
    ['x[]', 'a?x[]=1', '1'],
    ['.', 'a?w=1', null],
    ['a(', 'a?a(=2', '2'],
    ['w', undefined, null],
    ['w', null, null],
  ])('%p in %p gives %p', (name, address, expected) => {
    expect(gup(name, address)).toBe(expected);
  });
});

describe('fancyTimeFormat', () => {
  // Fractions are cut, and minutes are padded only when hours stand before them: 3725 is 3600 + 2
  // * 60 + 5, hence 1:02:05.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [65, '1:05'],
    [600, '10:00'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [65.9, '1:05'],
    ['65', '1:05'],
    [undefined, '0:00'],
    [null, '0:00'],
    ['abc', '0:00'],
  ])('%p gives %p', (seconds, expected) => {
    expect(fancyTimeFormat(seconds)).toBe(expected);
  });
});

describe('warpThumb', () => {
  const suffix =
    'x-oss-process=image/resize,m_lfit,h_0,w_200,image/auto-orient,1/quality,q_100/format,webp';
  it.each([
    ['a.jpg', `a.jpg?${suffix}`],
    ['a.jpg?v=2', `a.jpg?v=2&${suffix}`],
  ])('%p gives %p', (url, expected) => {
    expect(warpThumb(url, 200)).toBe(expected);
  });
});

describe('getFirstImage', () => {
  it('takes the first address of the list as WebP', () => {
    expect(getFirstImage(' a.jpg,b.jpg')).toBe(`a.jpg?${WEBP}`);
    expect(getFirstImage('a.jpg')).toBe(`a.jpg?${WEBP}`);
  });
});

describe('fuzzyNumber', () => {
  // Characters four to seven become stars and the rest stays, so a text of just seven digits is
  // left whole.
  it.each([
    ['13812345678', '138****5678'],
    ['12345678', '123****8'],
    ['1234567', '1234567'],
    ['1381234567a', '138****567a'],
    ['abc', 'abc'],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(fuzzyNumber(text)).toBe(expected);
  });
});
