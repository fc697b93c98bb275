import React from 'react';
import {Loading, Message} from '../../../../components';

export interface VipLoadStateProps {
  failed: boolean;
  onRetry: () => void;
}

/** Before the first answer: the spinner, or the failure with a retry. */
export function VipLoadState({failed, onRetry}: VipLoadStateProps) {
  return failed ? (
    <Message preset="no-network" actionTitle="重新加载" onAction={onRetry} />
  ) : (
    <Loading />
  );
}
