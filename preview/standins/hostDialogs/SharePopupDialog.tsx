// The host's share popup of the script bridge: a pick answers that
// platform; "取消" and the back key close it unshared.
import React from 'react';
import type {PendingChoice} from '../../../host/modules/choiceDesk';
import {
  SHARE_POPUP_PLATFORMS,
  sharedTo,
  type SharePopupRequest,
} from '../../../host/modules/SharePopupModule';
import {ShareChoices} from './ShareChoices';

/** The share model's title, when it has one of text. */
function titleOf(model: unknown): string {
  const title =
    typeof model === 'object' && model !== null
      ? (model as {title?: unknown}).title
      : undefined;
  return typeof title === 'string' && title ? title : '分享';
}

export function SharePopupDialog({
  pending,
}: {
  pending: PendingChoice<SharePopupRequest>;
}) {
  return (
    <ShareChoices
      testID="host-share-popup"
      buttonTestID="host-share-popup"
      title={titleOf(pending.request.sharemodel)}
      entries={SHARE_POPUP_PLATFORMS}
      onPick={platform => pending.choose(sharedTo(platform))}
      onCancel={pending.cancel}
    />
  );
}
