// The lookup behind "下一步" of the give-card dialog.
import type {MemberBasicInfo} from '../../../services';
import UserApi from '../../../services/UserApi';

/** The fields of the member found that the dialog reads. */
export type Receiver = Pick<MemberBasicInfo, 'userId' | 'userImg' | 'nickName'>;

export type ReceiverLookup =
  | {kind: 'empty'}
  | {kind: 'none'}
  | {kind: 'found'; member: Receiver}
  | {kind: 'failed'};

/**
 * Looks up the member registered under `phone`, as typed: members hold
 * numbers of every form, so only an empty text queries nothing. The own
 * account counts as no receiver; a failed query is reported as such and
 * shows nothing.
 */
export async function findReceiver(
  phone: string,
  ownUserId: number | string | null | undefined,
): Promise<ReceiverLookup> {
  if (phone === '') {
    return {kind: 'empty'};
  }
  try {
    const member = await UserApi.memberBasicInfos.selectByUserPhone({
      userPhone: phone,
    });
    if (!member || member.userId === undefined || member.userId === null) {
      return {kind: 'none'};
    }
    if (
      ownUserId !== null &&
      ownUserId !== undefined &&
      String(member.userId) === String(ownUserId)
    ) {
      return {kind: 'none'};
    }
    return {kind: 'found', member};
  } catch {
    return {kind: 'failed'};
  }
}
