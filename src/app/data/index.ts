// A screen's data: one request's latest answer, and tickets for requests a
// screen runs itself.
export {useRequest} from './useRequest';
export type {LoadWhen, RequestOptions, RequestState} from './useRequest';
export {useLatest} from './useLatest';
export {
  useMemberChange,
  useMemberId,
  useMemberRequest,
} from './useMemberRequest';
