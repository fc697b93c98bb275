// The museum's own address and money helpers. Its picture lists travel as one
// text joined by "@@"; these differ from the general helpers of the same
// names and are never taken from the utility index.

const PROCESS = 'x-oss-process=image';
const WEBP = '/format,webp';

/** The address as WebP: unchanged when it already asks for WebP. */
export function appendWebp(url: string | null | undefined): string {
  if (typeof url !== 'string' || !url) {
    return '';
  }
  if (url.includes('webp')) {
    return url;
  }
  if (url.includes(PROCESS)) {
    return url + WEBP;
  }
  // A query is started with "?", an existing one continued with "&".
  return `${url}${url.includes('?') ? '&' : '?'}${PROCESS}${WEBP}`;
}

const withoutFirstSpace = (text: string) => text.replace(' ', '');

/** The first address of a "@@" list, as WebP. */
export function getFirstImage(list: string | null | undefined): string {
  if (typeof list !== 'string') {
    return '';
  }
  return appendWebp(withoutFirstSpace(list).split('@@')[0]);
}

/** The address without the storage processing it asks for (the watermark
 * included), as WebP. */
export function toNoWaterMarkPath(url: string | null | undefined): string {
  if (typeof url !== 'string') {
    return '';
  }
  const address = withoutFirstSpace(url);
  const cut = address.search(/[?&]x-oss-process=/);
  return appendWebp(cut === -1 ? address : address.slice(0, cut));
}

/** A 100 × 100 cropped WebP thumbnail of a web address. */
export function generateThumbnail(url: string | null | undefined): string {
  if (typeof url !== 'string') {
    return '';
  }
  if (!/^https?:\/\//.test(url)) {
    return url;
  }
  return `${url.split('?')[0]}?x-oss-process=image/resize,m_fill,h_100,w_100/format,webp`;
}

/** Fen as yuan with two decimals; a missing amount counts as 0. */
export function formatMoney(amount: unknown): string {
  const fen =
    typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return (fen / 100).toFixed(2);
}
