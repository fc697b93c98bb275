// Helpers of the member-label tests.

import {
  labelGroups,
  personalCentrePaths,
} from '../../../../../host/gateway/handlers/personalCentre';
import {host} from '../../../../../test/host';
import {settle as settleFor} from '../../../../../test/settle';

export {labelGroups};

export const labelPaths = {
  load: personalCentrePaths.labels,
  save: personalCentrePaths.saveLabels,
};

/** The label id lists sent to be saved, in order. */
export const savedLists = () =>
  host()
    .gateway.requestsTo(labelPaths.save, 'POST')
    .map(request => (request.params as {labelIdList: unknown}).labelIdList);

/** Waits for display frames, answers and toasts (real timers). */
export const settle = (ms = 50): Promise<void> => settleFor(ms);
