import {useRef} from 'react';
import {UserApi} from '../../services';
import {numberOf} from '../../utils/answerFields';
import {REQUISITION_DESCRIPTION} from '../love/requisition';

/**
 * The invitation of the member on a guest's behalf, one at a time: a tap
 * while one is under way sends nothing. Resolves true when it was made.
 */
export function useBehalfInvitation(inviteUserId: unknown) {
  const inFlight = useRef(false);
  return async (guestUserId: unknown): Promise<boolean> => {
    const beInviteUserId = numberOf(inviteUserId);
    const guest = numberOf(guestUserId);
    if (
      inFlight.current ||
      beInviteUserId === undefined ||
      guest === undefined
    ) {
      return false;
    }
    inFlight.current = true;
    try {
      const made = await UserApi.userRequisitionInfos.behalfCreate({
        beInviteUserId,
        description: REQUISITION_DESCRIPTION,
        inviteUserId: guest,
      });
      return made === true;
    } finally {
      inFlight.current = false;
    }
  };
}
