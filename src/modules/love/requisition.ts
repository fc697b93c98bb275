import type {UserRequisition} from '../../services';
import {idOf} from '../../utils/answerFields';

/** The description both meet requests carry. */
export const REQUISITION_DESCRIPTION =
  '该嘉宾通过棠屿优享APP直接选中视频相亲对象';

/**
 * The request to meet the target, built from the screen's properties alone,
 * so that it is complete before the target's record has loaded. Without a
 * target id it carries none: the back end answers it, and the screen leaves.
 */
export function meetRequisition(props: {
  userId?: unknown;
  marriageSeekingId?: unknown;
}): UserRequisition {
  const intentionUserId = idOf(props.userId);
  const marriageSeekingId = idOf(props.marriageSeekingId);
  return {
    ...(marriageSeekingId === undefined ? {} : {marriageSeekingId}),
    ...(intentionUserId === undefined ? {} : {intentionUserId}),
    description: REQUISITION_DESCRIPTION,
  };
}
