import {useState} from 'react';
import type {FlowListQuery} from '../../components/FlowList';
import {UserApi} from '../../services';
import type {NickNameFilter, PageQuery} from '../../services';
import {guestFilter} from './guestQuery';

// The list's query holds the fields of `guestFilter` and the page.
const loadGuests = (query: FlowListQuery) =>
  UserApi.memberBasicInfos.findByNickName(
    query as unknown as PageQuery<NickNameFilter>,
  );

/** The merchant's guests of the other sex, searched by nickname. */
export function useGuestSearch(merchantId: unknown, inviteeMale: boolean) {
  const [keyword, setKeyword] = useState('');
  return {
    load: loadGuests,
    query: guestFilter(merchantId, inviteeMale, keyword),
    search: setKeyword,
  };
}
