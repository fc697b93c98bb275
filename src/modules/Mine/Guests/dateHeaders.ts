// The date headers of the invited guests: a header above an item when no
// item before it, over every page loaded, carries the same date.
import type {InvitedGuest} from '../../../services';
import {isRecord, textOf} from '../../../utils/answerFields';

export interface InvitedRow {
  guest: InvitedGuest;
  inviteDate: string;
  /** Draws the date above this item. */
  showDate: boolean;
}

/** The rows of one page, given the dates of the pages before it. */
export function markDateHeaders(
  items: unknown[],
  earlierDates: ReadonlySet<string>,
): InvitedRow[] {
  const seen = new Set(earlierDates);
  return items
    .filter(
      (item): item is InvitedGuest =>
        isRecord(item) && isRecord(item.memberBasicInfo),
    )
    .map(guest => {
      const date = guest.memberBasicInfo.inviteDate;
      const inviteDate = textOf(date);
      const showDate = inviteDate !== '' && !seen.has(inviteDate);
      seen.add(inviteDate);
      return {guest, inviteDate, showDate};
    });
}
