/*
 * Checks that data loaded through `useMemberRequest` stays tied to the member it was requested
 * for. `open` sets the shared current member and then renders `Probe`, `report` switches the
 * member, and the tests settle the collected requests in whatever order a case needs. The current
 * member and its key live in module state that outlasts a single test, so `open` has to set the
 * member before it renders.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {deferred} from '../../../../test/deferred';
import {host} from '../../../../test/host';
import {NavigationProvider} from '../../../navigation';
import {AppEvents, emitAppEvent} from '../../events';
import {memberPlaceholder, withCurrentUser} from '../../currentUser';
import type {UserInfo} from '../../types';
import {useMemberRequest} from '..';
import type {LoadWhen} from '..';

type Answer = ReturnType<typeof deferred<string>>;

// A screen showing a member's data; the test answers every request.
function Probe({
  answers,
  when,
  onAnswer,
}: {
  answers: Answer[];
  when: LoadWhen;
  onAnswer: (data: string) => void;
}) {
  const reloadOn = AppEvents.ProgressPaySuccessNotification;
  const request = useMemberRequest(
    () => {
      const answer = deferred<string>();
      answers.push(answer);
      return answer.promise;
    },
    {when, onAnswer, reloadOn},
  );
  return <Text testID="data">{request.data ?? '-'}</Text>;
}

async function open(
  when: LoadWhen,
  member: UserInfo = {userId: 1, nickName: 'A'},
) {
  // Set before rendering, so the hook's first key already belongs to this member and the change
  // does not count as a switch seen by the screen.
  withCurrentUser.setShareState(member);
  const answers: Answer[] = [];
  const onAnswer = jest.fn();
  const entry = host().stack.open('ProbeScreen');
  await render(
    <NavigationProvider {...entry.props}>
      <Probe answers={answers} when={when} onAnswer={onAnswer} />
    </NavigationProvider>,
  );
  return {answers, onAnswer};
}

const report = (user: {userId: number; nickName: string}) =>
  act(async () => withCurrentUser.setShareState(user));
const shown = () => screen.getByTestId('data').props.children;

describe.each<LoadWhen>(['mount', 'appear'])('useMemberRequest (%s)', when => {
  // Both modes must send exactly one new request per switch, by different routes: `mount` reloads
  // because the member key is among the `deps`, `appear` because `useMemberChange` calls `reload`.
  it('loads anew for another member and never shows the earlier one’s answer', async () => {
    const {answers, onAnswer} = await open(when);
    await act(async () => answers[0].resolve('A1'));
    expect(shown()).toBe('A1');

    // The earlier member's answer goes as soon as another member is reported.
    await report({userId: 2, nickName: 'B'});
    expect([shown(), answers.length]).toEqual(['-', 2]);
    // A late answer for the member before is dropped.
    await report({userId: 3, nickName: 'C'});
    // B's request holds ticket 2, and the switch to C gave up all tickets up to 2, so this answer
    // is not taken and `onAnswer` never sees it.
    await act(async () => answers[1].resolve('B1'));
    expect(shown()).toBe('-');
    await act(async () => answers[2].resolve('C1'));
    expect(shown()).toBe('C1');
    expect(onAnswer.mock.calls).toEqual([['A1'], ['C1']]);
  });

  it('drops the earlier member’s late answer when the new member’s request failed', async () => {
    const {answers, onAnswer} = await open(when);
    await report({userId: 2, nickName: 'B'});
    expect(answers).toHaveLength(2);
    await act(async () => answers[1].reject(new Error('down')));
    // A plain older answer may still show after a newer request failed. Here the switch gave up
    // ticket 1, so B's failure does not reopen the way for A's data.
    await act(async () => answers[0].resolve('A1'));
    expect(shown()).toBe('-');
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('takes the host’s first member for the one the placeholder stood for', async () => {
    const {answers, onAnswer} = await open(when, memberPlaceholder);
    await report({userId: 1, nickName: 'A'});
    // Replacing the placeholder leaves the member key unchanged, so the request already under way
    // is kept and its answer is accepted.
    expect(answers).toHaveLength(1);
    await act(async () => answers[0].resolve('A1'));
    expect(shown()).toBe('A1');
    expect(onAnswer.mock.calls).toEqual([['A1']]);
    // Whoever comes next is another member.
    await report({userId: 2, nickName: 'B'});
    expect([shown(), answers.length]).toEqual(['-', 2]);
  });

  it('asks nothing again when only the member’s other fields change', async () => {
    const {answers} = await open(when);
    await act(async () => answers[0].resolve('A1'));
    await report({userId: 1, nickName: 'A again'});
    // The report does replace the stored member, but the key moves only when `userId` differs, so
    // the data stays and nothing reloads.
    expect([shown(), answers.length]).toEqual(['A1', 1]);
  });
});

describe.each<LoadWhen>(['mount', 'appear', 'demand'])(
  'useMemberRequest (%s) with reloadOn',
  when => {
    it('loads again after the event', async () => {
      const {answers} = await open(when);
      // One request is already out with `mount` and `appear`, none with `demand`; counting from
      // here lets the same checks serve all three.
      const before = answers.length;
      await act(async () =>
        emitAppEvent(AppEvents.ProgressPaySuccessNotification),
      );
      expect(answers).toHaveLength(before + 1);
      await act(async () => answers[before].resolve('A2'));
      expect(shown()).toBe('A2');
    });
  },
);
