import {useAction} from '../../app/data';
import {useToast} from '../../components/ToastView';
import {UserApi} from '../../services';
import {numberOf} from '../../utils/answerFields';
import {
  SERVER_MESSAGE_FIELDS,
  failureMessage,
} from '../../utils/serviceFailure';
import {REQUISITION_DESCRIPTION} from '../love/requisition';

/**
 * The invitation of the member on a guest's behalf, one at a time: a tap
 * while one is under way sends nothing. Says how it went in a toast and
 * resolves true when it was made.
 */
export function useBehalfInvitation(inviteUserId: unknown) {
  const toast = useToast();
  const invite = useAction(async (guest: number) => {
    const beInviteUserId = numberOf(inviteUserId);
    if (beInviteUserId === undefined) {
      return false;
    }
    try {
      const made =
        (await UserApi.userRequisitionInfos.behalfCreate({
          beInviteUserId,
          description: REQUISITION_DESCRIPTION,
          inviteUserId: guest,
        })) === true;
      if (made) {
        toast.success('邀请成功');
      }
      return made;
    } catch (error) {
      toast.fail(
        failureMessage(error, SERVER_MESSAGE_FIELDS) ?? '邀请失败，请稍后重试',
      );
      return false;
    }
  });
  return async (guestUserId: unknown): Promise<boolean> => {
    const guest = numberOf(guestUserId);
    return guest !== undefined && (await invite.run(guest)) === true;
  };
}
