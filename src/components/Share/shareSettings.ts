// Settings of the share panel.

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
