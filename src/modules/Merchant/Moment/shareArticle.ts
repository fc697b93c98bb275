/*
 * Maps an article's fields and the page's `kid` to the argument of the host's share call, which
 * runs inside `quietly`.
 */
import ShareModule from '../../../bindings/ShareModule';
import type {CooperationDynamic} from '../../../services/records/userRecords';
import {textOf} from '../../../utils/answerFields';
import {quietly} from '../../../utils/quietly';

/** Opens the host's share sheet for the article; its answer is not read. */
export function shareArticle(article: CooperationDynamic, kid: unknown): void {
  // A `kid` of 1001 goes out as '1001' and 0 as '0': only null and undefined become the empty
  // string.
  quietly(
    () =>
      ShareModule.share({
        title: textOf(article.title),
        content: textOf(article.shareDescription),
        url: textOf(article.shareLink),
        imgUrl: textOf(article.coverUrl),
        reportType: '5',
        kid: kid === undefined || kid === null ? '' : String(kid),
        source: ['weChatMoment', 'weChat', 'report'],
      }),
    'a host without the share sheet: nothing to show',
  );
}
