// Helpers of the love-service screens' tests.
import {act, screen} from '@testing-library/react-native';
import {progressPaths} from '../../../../host/gateway/handlers/progress';
import {progressMessages} from '../../../../host/modules/ProgressNotificationModule';
import {host} from '../../../../test/host';
import type {PlanService} from '../../../services';

export {progressPaths};

/** Lets answers, timers and animations run (real timers). */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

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
