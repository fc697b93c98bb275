// Helpers of the guest lists' tests.
import {act, screen, within} from '@testing-library/react-native';
import {guestListPaths} from '../../../../../host/gateway/handlers/guestLists';
import {host} from '../../../../../test/host';
import {flatListProps} from '../../../../components/FlowList/__fixtures__/flowListHarness';
import {settle} from '../../Auth/__fixtures__/authFixtures';

export {guestListPaths, settle};

/** An invited guest of the given date. */
export function invited(
  userId: number,
  inviteDate: string,
  info: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) {
  return {
    memberBasicInfo: {userId, nickName: `嘉宾${userId}`, inviteDate, ...info},
    ...extra,
  };
}

/** Answers one page of a list with these items (any page asked). */
export function answerPage(path: string, entities: unknown[]): void {
  host().gateway.answer('GET', path, {entities, count: entities.length});
}

export const pagesAsked = (path: string) =>
  host()
    .gateway.requestsTo(path, 'GET')
    .map(request => (request.params as {pageNo: number}).pageNo);

/** The texts of each card, in order, with the date header above it. */
export function cardTexts(testID: string): string[] {
  return screen.getAllByTestId(testID).map(card =>
    within(card)
      .queryAllByText(/./)
      .map(text => String(text.props.children))
      .join(' | '),
  );
}

export const dateHeaders = () =>
  screen.queryAllByTestId('guest-date').map(text => text.props.children);

/**
 * The member reaches the end of the list: the platform list's end call, as
 * it makes it once the last rows come into view.
 */
export async function scrollToEnd(testID: string) {
  const reached = flatListProps(testID).onEndReached as (info: {
    distanceFromEnd: number;
  }) => void;
  await act(async () => reached({distanceFromEnd: 0}));
  await settle();
}

/** The rows the list holds (drawn or not yet), in order. */
export const listRows = <T>(testID: string) =>
  flatListProps(testID).data as T[];

/** Pulls the list down: page 1 again. */
export async function pullDown(testID: string) {
  const control = flatListProps(testID).refreshControl as {
    props: {onRefresh: () => void};
  };
  await act(async () => control.props.onRefresh());
  await settle();
}
