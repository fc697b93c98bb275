// The host's own share sheet: the entries of `source`, then "取消". Every
// ending resolves: no caller reads the answer.
import React from 'react';
import type {PendingChoice} from '../../../host/modules/choiceDesk';
import type {ShareSheetRequest} from '../../../host/modules/ShareModule';
import {ShareChoices} from './ShareChoices';

/**
 * The key order matters: it is the order of the entries when the request names none.
 */
const entryNames: Record<string, string> = {
  weChatMoment: '朋友圈',
  weChat: '微信好友',
  qq: 'QQ好友',
  qZone: 'QQ空间',
  copy: '复制链接',
  save: '保存图片',
  report: '举报',
};

export function ShareSheetDialog({
  pending,
}: {
  pending: PendingChoice<ShareSheetRequest>;
}) {
  const source = pending.request.source ?? Object.keys(entryNames);
  return (
    <ShareChoices
      testID="host-share-sheet"
      buttonTestID="host-share"
      title={pending.request.title ?? '分享'}
      entries={source.map(entry => [entry, entryNames[entry] ?? entry])}
      onPick={entry => pending.choose({source: entry})}
      onCancel={pending.cancel}
    />
  );
}
