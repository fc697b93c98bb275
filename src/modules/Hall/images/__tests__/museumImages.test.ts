/*
 * Checks the museum's address and money helpers with tables of input and exact expected text,
 * including empty and wrongly typed input.
 */
import {
  appendWebp,
  formatMoney,
  generateThumbnail,
  getFirstImage,
  toNoWaterMarkPath,
} from '../museumImages';

/**
 * A plain address and the bare WebP parameter; the rows add "?" or "&" themselves, so the joining
 * sign is checked too.
 */
const OSS = 'https://oss.example.com/m/a.jpg';
const WEBP = 'x-oss-process=image/format,webp';

describe('the museum image helpers', () => {
  // An address that already asks for processing gets just the format step added, and one with
  // "webp" anywhere, even as its extension, stays as it is.
  it.each([
    ['', ''],
    [undefined, ''],
    [`${OSS}`, `${OSS}?${WEBP}`],
    [`${OSS}?v=2`, `${OSS}?v=2&${WEBP}`],
    [
      `${OSS}?x-oss-process=image/resize,w_100`,
      `${OSS}?x-oss-process=image/resize,w_100/format,webp`,
    ],
    [`${OSS}?x-oss-process=image/format,webp`, `${OSS}?${WEBP}`],
    ['https://oss.example.com/m/a.webp', 'https://oss.example.com/m/a.webp'],
  ])('appendWebp(%j) gives %j', (url, expected) => {
    expect(appendWebp(url)).toBe(expected);
  });

  // The leading space goes before the list is split at "@@". The number 42 stands for a list that
  // is not text.
  it.each([
    [`${OSS}@@https://oss.example.com/m/b.jpg`, `${OSS}?${WEBP}`],
    [` ${OSS}@@b`, `${OSS}?${WEBP}`],
    // Only the first space goes; a further one stays.
    [
      ' https://oss.example.com/m/a b.jpg',
      `https://oss.example.com/m/a b.jpg?${WEBP}`,
    ],
    [OSS, `${OSS}?${WEBP}`],
    ['', ''],
    [42, ''],
  ])('getFirstImage(%j) gives %j', (list, expected) => {
    expect(getFirstImage(list as string)).toBe(expected);
  });

  // The cut falls on the "?" or "&" before the processing, so `?v=1` survives and the WebP
  // parameter joins it with "&".
  it.each([
    [`${OSS}?v=1&x-oss-process=image/watermark,text_abc`, `${OSS}?v=1&${WEBP}`],
    [`${OSS}?x-oss-process=image/watermark,text_abc`, `${OSS}?${WEBP}`],
    [` ${OSS}`, `${OSS}?${WEBP}`],
    ['', ''],
  ])('toNoWaterMarkPath(%j) gives %j', (url, expected) => {
    expect(toNoWaterMarkPath(url)).toBe(expected);
  });

  // The thumbnail replaces the whole query, so `a=1&b=2` is lost; an address without http or https
  // comes back untouched.
  const THUMB = '?x-oss-process=image/resize,m_fill,h_100,w_100/format,webp';
  it.each([
    [OSS, OSS + THUMB],
    [`${OSS}?x-oss-process=image/format,webp`, OSS + THUMB],
    [
      'http://oss.example.com/b.png?a=1&b=2',
      `http://oss.example.com/b.png${THUMB}`,
    ],
    ['/demo-assets/museum/a.png', '/demo-assets/museum/a.png'],
    ['', ''],
  ])('generateThumbnail(%j) gives %j', (url, expected) => {
    expect(generateThumbnail(url)).toBe(expected);
  });

  // Amounts are fen, so 5 gives 0.05; the text '990' is not a number and counts as 0.
  it.each([
    [5, '0.05'],
    [100, '1.00'],
    [990, '9.90'],
    [0, '0.00'],
    [undefined, '0.00'],
    ['990', '0.00'],
  ])('formatMoney(%j) gives %j', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });
});
