import type {ShareSheetRequest} from '../../../bindings/ShareModule';
import type {MarriageSeekingMessage} from '../../../services';
import {textOf} from '../../../utils/answerFields';

/** The share sheet's entries, in order. */
const SHARE_SOURCES = [
  'weChatMoment',
  'weChat',
  'qq',
  'qZone',
  'copy',
  'save',
  'report',
];

/** The photo addresses of a post, in order; none for an empty text. */
export function postPhotos(post: {userPhoto?: unknown}): string[] {
  return textOf(post.userPhoto)
    .split(',')
    .filter(address => address !== '');
}

/** What the host's share sheet receives for a post. */
export function postShareRequest(
  post: MarriageSeekingMessage,
  kid: string,
): ShareSheetRequest {
  const firstPhoto = postPhotos(post)[0] ?? '';
  return {
    title: textOf(post.shareTitle),
    content: textOf(post.shareDescription),
    url: textOf(post.shareUrl),
    imgUrl: firstPhoto,
    imageUrl: firstPhoto,
    reportType: '9',
    kid,
    reportName: textOf(post.nickName),
    source: [...SHARE_SOURCES],
  };
}
