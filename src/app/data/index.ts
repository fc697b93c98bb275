// A screen's data and presses: one request's latest answer, tickets for
// requests a screen runs itself, and actions run one at a time.
export {useRequest} from './useRequest';
export type {LoadWhen, RequestOptions, RequestState} from './useRequest';
export {useLatest} from './useRequest';
export {
  memberKeyNow,
  useMemberChange,
  useMemberKey,
  useMemberRequest,
} from './useMemberRequest';
export {useMemberState} from './useMemberState';
export {useAction} from './useAction';
export type {ActionOptions, ActionState} from './useAction';
