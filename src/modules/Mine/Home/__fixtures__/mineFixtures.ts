// Helpers of the personal-centre tab's tests.

import {withCurrentUser} from '../../../../app/currentUser';
import {personas} from '../../../../../host';
import type {PersonaName} from '../../../../../host';
import {renderScreen} from '../../../../../test/renderScreen';
import {personalCentrePaths} from '../../../../../host/gateway/handlers/personalCentre';
import {mineMessages} from '../../../../../host/modules/VLUserModuleMine';
import {progressMessages} from '../../../../../host/modules/ProgressNotificationModule';
import {host} from '../../../../../test/host';
import {settle as settleFor} from '../../../../../test/settle';

export {personalCentrePaths, mineMessages, progressMessages};

/** The four operations of the full load, with their verbs. */
export const fullLoadOperations = [
  ['GET', personalCentrePaths.currency],
  ['POST', personalCentrePaths.dataProgress],
  ['GET', personalCentrePaths.homeRoom],
  ['GET', personalCentrePaths.notifications],
] as const;

export function answerBalance(currentBalance: unknown): void {
  host().gateway.answer('GET', personalCentrePaths.currency, {currentBalance});
}

export function answerNotices(notices: unknown): void {
  host().gateway.answer('GET', personalCentrePaths.notifications, notices);
}

export function answerRooms(totalElements: unknown): void {
  host().gateway.answer('GET', personalCentrePaths.homeRoom, {
    content: [],
    totalElements,
  });
}

/** Requests of the full load sent so far. */
export const fullLoadRequests = () =>
  fullLoadOperations.reduce(
    (sum, [verb, path]) => sum + host().gateway.requestsTo(path, verb).length,
    0,
  );

/** Lets answers of the stand-in host and back end arrive. */
export const settle = (ms = 20): Promise<void> => settleFor(ms);

export async function openMine(persona: PersonaName = 'member') {
  if (persona !== host().persona.name) {
    host().setPersona(persona);
  }
  const result = await renderScreen('MineScreen');
  await settle();
  return result;
}

/** Opens the tab for the member with some fields of the record changed. */
export async function openMineAs(fields: Record<string, unknown>) {
  withCurrentUser.setShareState({...personas.member.user, ...fields});
  await renderScreen('MineScreen', {}, {keepMember: true});
  await settle();
}

/** The analytics events sent so far. */
export const tracked = () =>
  host()
    .callsOf('GrowingIOModule', 'track')
    .map(call => call.args[0]);
