import type {Id, UserRequisition} from '../../services';

/** The description both meet requests carry. */
export const REQUISITION_DESCRIPTION =
  '该嘉宾通过棠屿优享APP直接选中视频相亲对象';

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The request to meet the target, built from the screen's properties alone,
 * so that it is complete before the target's record has loaded.
 */
export function meetRequisition(props: {
  userId?: unknown;
  marriageSeekingId?: unknown;
}): UserRequisition | null {
  if (!isId(props.userId)) {
    return null;
  }
  return {
    ...(isId(props.marriageSeekingId)
      ? {marriageSeekingId: props.marriageSeekingId}
      : {}),
    intentionUserId: props.userId,
    description: REQUISITION_DESCRIPTION,
  };
}
