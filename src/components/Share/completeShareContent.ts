import type {ShareContent} from '../../bindings/TzkKit';
import {defaultShareText} from './defaultShareText';

/** Title of a share whose kind has no slogans and that brings none. */
export const DEFAULT_SHARE_TITLE = '棠屿APP-有人给你分享了一个帖子，快来看看吧';

/** Picture of a share that brings none (on the app's content-delivery host). */
export const DEFAULT_SHARE_IMAGE =
  'https://cdn.velmora.example/static/share/share_default.png';

/** Resize parameter for shared pictures, sized for the screen's pixel ratio. */
export function resizeParameter(pixelRatio: number): string {
  return `x-oss-process=image/resize,m_lfit,limit_0,h_0,w_${Math.floor(
    200 * pixelRatio,
  )}`;
}

export type ShareTargetId =
  'qZone' | 'qq' | 'sinaWeibo' | 'weChat' | 'weChatMoment';

/** The app each target needs, and its word in the not-installed message. */
export const shareTargetApps: Record<
  ShareTargetId,
  {appId: 'qq' | 'weChat' | 'sinaWeibo'; word: string}
> = {
  qZone: {appId: 'qq', word: 'QQ'},
  qq: {appId: 'qq', word: 'QQ'},
  sinaWeibo: {appId: 'sinaWeibo', word: '微博'},
  weChat: {appId: 'weChat', word: '微信'},
  weChatMoment: {appId: 'weChat', word: '微信'},
};

export function notInstalledMessage(word: string): string {
  return `您尚未安装${word}，无法进行分享`;
}

function pictureAddress(
  target: ShareTargetId,
  given: string | undefined,
  pixelRatio: number,
): string {
  if (!given) {
    return DEFAULT_SHARE_IMAGE;
  }
  let address = given;
  // Pictures of the delivery host can be resized on the way; Weibo fetches
  // its own size.
  if (given.indexOf('cdn') > 0 && target !== 'sinaWeibo') {
    address +=
      (given.indexOf('?') > 0 ? '&' : '?') + resizeParameter(pixelRatio);
  }
  if (address.startsWith('http://')) {
    address = 'https://' + address.slice('http://'.length);
  }
  return address;
}

/**
 * The copy of `data` that goes to `target`: a slogan title for kinds that
 * have slogans, the default title otherwise when none is given, and a secure,
 * screen-sized picture address (the default picture when none is given).
 */
export function completeShareContent(
  target: ShareTargetId,
  data: ShareContent,
  pixelRatio: number,
  random: () => number = Math.random,
): ShareContent {
  const content: ShareContent = {title: DEFAULT_SHARE_TITLE, ...data};
  const slogans =
    typeof data.shareFrom === 'number'
      ? defaultShareText[data.shareFrom]
      : undefined;
  if (slogans && slogans.length > 0) {
    content.title = slogans[Math.floor(random() * slogans.length)].text;
  } else if (!content.title) {
    content.title = DEFAULT_SHARE_TITLE;
  }
  content.imgUrl = pictureAddress(target, data.imgUrl, pixelRatio);
  content.img = content.imgUrl;
  return content;
}
