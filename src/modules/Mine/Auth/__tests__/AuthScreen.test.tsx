/*
 * Checks the verification hub: how each state looks on a card, what a press does, and when the
 * states are loaded again. `answerStatus` sets the gateway's record first, then `openHub` renders
 * and waits for it to arrive. A press is judged by its traces on the host: events tracked,
 * `aliAuth` calls and screens pushed.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {host, leaveAndReturn} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  answerStatus,
  pillOf,
  pushed,
  settle,
  statusLoads,
  verificationPaths,
} from '../__fixtures__/authFixtures';

async function openHub() {
  await renderScreen('AuthScreen');
  await settle();
}

const aliAuthCalls = () => host().callsOf('TzkNavigationModule', 'aliAuth');
const tracked = () =>
  host()
    .callsOf('GrowingIOModule', 'track')
    .map(call => call.args[0]);

describe.each(['ios', 'android'] as const)('AuthScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  it.each([
    // kind, state, label, pill, label colour
    ['realName', undefined, '去认证', '#FFFFFF', '#3154FF'],
    ['education', 0, '去认证', '#FFFFFF', '#FE596C'],
    ['car', 1, '审核中', '#e2b368', '#FFFFFF'],
    ['house', 2, '已认证', '#21D5C1', '#FFFFFF'],
    ['realName', 3, '失败', '#FF0000', '#FFFFFF'],
    ['car', 7, '', '#e2b368', '#FFFFFF'],
    ['education', '2', '去认证', '#FFFFFF', '#FE596C'],
  ])('shows %s in state %s as "%s"', async (kind, state, label, bg, color) => {
    // An undefined state stands for a record without that kind, which reads as state 0. So does
    // the string '2', because a state has to be a number. The unknown number 7 keeps an empty
    // label on the pill colour of state 1.
    answerStatus(
      state === undefined ? {} : {[kind]: {attestationStatus: state}},
    );
    await openHub();
    expect(pillOf(kind)).toEqual({label, background: bg, color});
  });

  it('shows every card as "去认证" for an empty or broken answer, with the notes', async () => {
    answerStatus('nonsense');
    await openHub();
    for (const kind of ['realName', 'education', 'car', 'house']) {
      expect(pillOf(kind).label).toBe('去认证');
    }
    expect(screen.getByText('绑定支付宝享受更多权益')).toBeTruthy();
    expect(screen.getByText('上传您的房产证，展示你的爱情屋')).toBeTruthy();
    expect(screen.getAllByText('车辆认证')).toHaveLength(2);
  });

  it.each([
    // kind, entry, event sent, aliAuth calls, screen pushed
    ['realName', undefined, 'clickNameVerificaion', 1, []],
    ['realName', {attestationStatus: 2, attestationType: 1}, null, 0, []],
    [
      'realName',
      {attestationStatus: 3, attestationType: 1},
      'clickNameVerificaion',
      1,
      [],
    ],
    ['education', {attestationStatus: 1, attestationType: 4}, null, 0, []],
    [
      'education',
      undefined,
      'clickEduVerificaion',
      0,
      [{name: 'AuthEditScreen', props: {type: 'education'}}],
    ],
    [
      'car',
      {attestationStatus: 3, attestationType: 3, kid: 'k3'},
      'clickCarVerificaion',
      0,
      [{name: 'AuthEditScreen', props: {type: 'car'}}],
    ],
    [
      'house',
      {attestationStatus: 2, attestationType: 2, kid: 'k9'},
      'clickRealEstateVerificaion',
      0,
      [{name: 'AuthInfoScreen', props: {kid: 'k9'}}],
    ],
    [
      'house',
      {attestationStatus: 5, attestationType: 2},
      'clickRealEstateVerificaion',
      0,
      [],
    ],
  ])('a press on %s with %j', async (kind, entry, event, aliAuths, screens) => {
    answerStatus(entry === undefined ? {} : {[kind]: entry});
    await openHub();
    await fireEvent.press(screen.getByTestId(`auth-card-${kind}`));
    await settle();
    // A null event means that nothing may be tracked at all. State 5 of the house shows the
    // opposite mix: its press is tracked although no screen opens.
    expect(tracked()).toEqual(event ? [event] : []);
    expect(aliAuthCalls()).toHaveLength(aliAuths);
    // Joins the arguments of the calls made; an empty result proves `aliAuth` gets none, not even
    // the press event.
    expect(aliAuthCalls().flatMap(call => call.args)).toEqual([]);
    expect(pushed()).toEqual(screens);
  });

  it('acts on state 0 before the first answer', async () => {
    // A promise that never settles keeps the hub in the time before its first answer. A card must
    // already be usable then, and it behaves as if nothing had been submitted.
    host().gateway.override(
      'GET',
      verificationPaths.status,
      () => new Promise(() => {}),
    );
    await renderScreen('AuthScreen');
    await fireEvent.press(screen.getByTestId('auth-card-car'));
    expect(pushed()).toEqual([{name: 'AuthEditScreen', props: {type: 'car'}}]);
  });

  it('loads again each time it comes back into view, keeping the states when a load fails', async () => {
    const {entry} = await renderScreen('AuthScreen');
    // Returning to view is what starts a load, so each new answer has to be set before this is
    // called.
    const comeBack = async () => {
      await leaveAndReturn(entry.componentId, 'AliAuthPage');
      await settle();
    };
    answerStatus({car: {attestationStatus: 0}});
    await comeBack();
    expect(pillOf('car').label).toBe('去认证');

    answerStatus({car: {attestationStatus: 1}});
    await comeBack();
    expect(pillOf('car').label).toBe('审核中');

    // The failed load must leave the last known states in place, so the car card still reads as
    // under review.
    host().gateway.fail('GET', verificationPaths.status);
    await comeBack();
    // One load on opening and one for each of the three returns, the failed one included.
    expect(statusLoads()).toBe(4);
    expect(pillOf('car').label).toBe('审核中');
  });
});
