import {escapeRegExp} from './escapeRegExp';
import {zeroize} from './numbers';

const OSS_IMAGE = 'x-oss-process=image';
const WEBP = '/format,webp';
const FIRST_FRAME = '?x-oss-process=video/snapshot,t_1000,f_jpg,m_fast,ar_auto';

/** An object-storage picture address served as WebP. */
export function appendWebp(url?: string | null): string {
  if (!url) {
    return '';
  }
  if (url.includes('webp')) {
    return url;
  }
  if (url.includes(OSS_IMAGE)) {
    return url + WEBP;
  }
  return url + (url.includes('?') ? '&' : '?') + OSS_IMAGE + WEBP;
}

/** The picture of a media address: a video's frame at 1000 ms, else the WebP picture. */
export function generateMp4FirstFramePic(url?: string | null): string {
  if (!url) {
    return '';
  }
  if (url.toUpperCase().endsWith('.MP4')) {
    return url + FIRST_FRAME;
  }
  return appendWebp(url);
}

/**
 * The raw (undecoded) value of the first query parameter `name` of `url`,
 * or null when there is none.
 */
export function gup(name: string, url?: string | null): string | null {
  if (!url) {
    return null;
  }
  // The name is taken literally, so a name holding pattern characters can
  // neither throw nor match some other parameter.
  const match = new RegExp(`[?&]${escapeRegExp(name)}=([^&#]*)`).exec(url);
  return match ? match[1] : null;
}

/** A play time in seconds as m:ss, or h:mm:ss from one hour on. */
export function fancyTimeFormat(seconds?: number | string | null): string {
  const value = Math.trunc(Number(seconds));
  const total = Number.isFinite(value) ? value : 0;
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const secs = total % 60;
  return hours > 0
    ? `${hours}:${zeroize(minutes)}:${zeroize(secs)}`
    : `${minutes}:${zeroize(secs)}`;
}

/** An object-storage picture scaled to `width`, upright, full quality, WebP. */
export function warpThumb(url: string, width: number | string): string {
  return (
    url +
    (url.includes('?') ? '&' : '?') +
    `x-oss-process=image/resize,m_lfit,h_0,w_${width}` +
    ',image/auto-orient,1/quality,q_100/format,webp'
  );
}

/** The first address of a ","-joined picture list, as WebP. */
export function getFirstImage(pictures: string): string {
  return appendWebp(pictures.replace(' ', '').split(',')[0]);
}

/** A number of eight or more digits with its 4th to 7th digits masked. */
export function fuzzyNumber(text?: string | null): string | undefined {
  if (text === null || text === undefined) {
    return undefined;
  }
  return text.replace(/^(\d{3})\d{4}(?=\d)/, '$1****');
}
