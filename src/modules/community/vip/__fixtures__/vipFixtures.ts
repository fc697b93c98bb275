// The community membership tests' back end.
import {communityPaths} from '../../../../../host/gateway/handlers/community';
import {host} from '../../../../../test/host';

export {communityPaths};

export const membershipChecks = () =>
  host().gateway.requestsTo(communityPaths.findVip, 'GET').length;

export const orders = () =>
  host().gateway.requestsTo(communityPaths.openMembership, 'POST');

/** `findVIP` answers these in turn, then the last one for ever. */
export function answerChecks(...answers: unknown[]): void {
  let index = 0;
  host().gateway.override('GET', communityPaths.findVip, () => {
    const answer = answers[Math.min(index, answers.length - 1)];
    index += 1;
    return answer;
  });
}
