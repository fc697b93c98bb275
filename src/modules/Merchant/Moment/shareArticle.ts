import {hostModule} from '../../../bindings/hostModule';
import type {CooperationDynamic} from '../../../services/records/userRecords';

interface ShareModuleType {
  share(request: Record<string, unknown>): unknown;
}

const ShareModule = hostModule<ShareModuleType>('ShareModule');

/** Opens the host's share sheet for the article; its answer is not read. */
export function shareArticle(article: CooperationDynamic, kid: unknown): void {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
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
