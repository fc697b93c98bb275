import React from 'react';
import {Loading} from '../../../../components';
import {LoadFailedMessage} from '../../../common/LoadFailed';
import {VipFrame} from './VipFrame';
import type {VipFrameProps} from './VipFrame';

export interface VipLoadStateProps {
  failed: boolean;
  /** The failure of the latest load: a refusal shows its own message. */
  error: unknown;
  onRetry: () => void;
  /** The screen's frame, kept over a failure for its header and back arrow. */
  frame: Omit<VipFrameProps, 'children'>;
}

/** Before the first answer: the spinner, or the failure with a retry. */
export function VipLoadState({
  failed,
  error,
  onRetry,
  frame,
}: VipLoadStateProps) {
  return failed ? (
    <VipFrame {...frame}>
      <LoadFailedMessage error={error} onRetry={onRetry} />
    </VipFrame>
  ) : (
    <Loading />
  );
}
