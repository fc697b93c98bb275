// Helpers of the love-service screens' tests.
import {screen} from '@testing-library/react-native';
import {progressPaths} from '../../../../host/gateway/handlers/progress';
import {progressMessages} from '../../../../host/modules/ProgressNotificationModule';
import {host} from '../../../../test/host';
import type {PlanService} from '../../../services';
import {settle as settleFor} from '../../../../test/settle';

export {progressPaths};

/** Lets answers, timers and animations run (real timers). */
export const settle = (ms = 0): Promise<void> => settleFor(ms);

export const requestsTo = (path: string) =>
  host().gateway.requestsTo(path).length;

/** Answers one page of rows for a list operation. */
export function answerRows(path: string, entities: unknown[]): void {
  host().gateway.answer('GET', path, {entities, count: entities.length});
}

export const unread = () => progressMessages(host());

export const countQuestions = () =>
  host()
    .callsOf('ProgressNotificationModule', 'checkHasMessageByKid')
    .map(call => call.args[0]);

/** The properties the host received for the last screen opened by name. */
export function lastOpened(name: string): Record<string, unknown> | undefined {
  const entries = host()
    .stack.screens()
    .filter(entry => entry.name === name);
  return entries[entries.length - 1]?.props;
}

export function service(fields: Partial<PlanService>): PlanService {
  return {
    serviceTypeName: '视频相亲服务',
    serviceType: 1,
    duration: 30,
    serviceTimes: 3,
    ...fields,
  };
}

export const toastShown = (text: string) => screen.findByText(text);
