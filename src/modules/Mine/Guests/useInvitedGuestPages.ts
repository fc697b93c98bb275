import {useCallback, useRef} from 'react';
import UserApi from '../../../services/UserApi';
import type {InvitedGuest, PageQuery, PageResult} from '../../../services';
import {listOf, recordOf} from '../../../utils/answerFields';
import {markDateHeaders} from './dateHeaders';
import type {InvitedRow} from './dateHeaders';

/**
 * The invited guests' list operation for the paged list: each page's rows
 * come marked with their date headers, reckoned over the pages before it
 * (page 1 starts afresh, so a refresh reckons anew).
 */
export function useInvitedGuestPages() {
  // The dates of each page answered, by page number.
  const datesByPage = useRef(new Map<number, Set<string>>());
  return useCallback(async (query: PageQuery) => {
    const record = recordOf<PageResult<InvitedGuest>>(
      await UserApi.memberClassConditions.inviteUserPage(query),
    );
    const page = query.pageNo;
    const pages = datesByPage.current;
    for (const number of [...pages.keys()]) {
      if (number >= page) {
        pages.delete(number);
      }
    }
    const earlier = new Set([...pages.values()].flatMap(dates => [...dates]));
    const rows: InvitedRow[] = markDateHeaders(
      listOf(record.entities),
      earlier,
    );
    pages.set(page, new Set(rows.map(row => row.inviteDate)));
    return {...record, entities: rows};
  }, []);
}
