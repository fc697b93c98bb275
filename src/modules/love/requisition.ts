import type {UserRequisition} from '../../services';
import {idOf} from '../../utils/answerFields';

/** The description both meet requests carry. */
export const REQUISITION_DESCRIPTION =
  '该嘉宾通过棠屿优享APP直接选中视频相亲对象';

/**
 * The request to meet the target, built from the screen's properties alone,
 * so that it is complete before the target's record has loaded.
 */
export function meetRequisition(props: {
  userId?: unknown;
  marriageSeekingId?: unknown;
}): UserRequisition | null {
  const intentionUserId = idOf(props.userId);
  if (intentionUserId === undefined) {
    return null;
  }
  const marriageSeekingId = idOf(props.marriageSeekingId);
  return {
    ...(marriageSeekingId === undefined ? {} : {marriageSeekingId}),
    intentionUserId,
    description: REQUISITION_DESCRIPTION,
  };
}
