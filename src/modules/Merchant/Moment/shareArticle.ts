import ShareModule from '../../../bindings/ShareModule';
import type {CooperationDynamic} from '../../../services/records/userRecords';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Opens the host's share sheet for the article; its answer is not read. */
export function shareArticle(article: CooperationDynamic, kid: unknown): void {
  try {
    Promise.resolve(
      ShareModule.share({
        title: text(article.title),
        content: text(article.shareDescription),
        url: text(article.shareLink),
        imgUrl: text(article.coverUrl),
        reportType: '5',
        kid: kid === undefined || kid === null ? '' : String(kid),
        source: ['weChatMoment', 'weChat', 'report'],
      }),
    ).catch(() => undefined);
  } catch {
    // A host without the share sheet: nothing to show.
  }
}
