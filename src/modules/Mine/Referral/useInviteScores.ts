import {useCallback} from 'react';
import {useRequest} from '../../../app/data';
import WalletApi from '../../../services/WalletApi';
import type {Id} from '../../../services';
import {inviteScoresOf} from './referral';
import type {InviteScores} from './referral';

const EMPTY: InviteScores = {inviteNum: 0, totalScore: 0, invitees: []};

/**
 * The member's referral points and invitees, loaded when the page opens
 * and again for each new member id; nothing is asked while the id is not
 * known, and another member's answer never shows.
 */
export function useInviteScores(userId: Id | undefined): InviteScores {
  const load = useCallback(async () => {
    const answer = await WalletApi.velmoraUserScores.inviteScoreDetail({
      queryUserId: userId as Id,
    });
    return {userId, scores: inviteScoresOf(answer)};
  }, [userId]);
  const {data} = useRequest(load, {
    when: userId === undefined ? 'demand' : 'mount',
    deps: [userId],
  });
  return data && data.userId === userId ? data.scores : EMPTY;
}
