/*
 * Exercises `useRequest` with requests that the tests answer or fail in a chosen order, to pin
 * down which answer is shown and what the status says. `Probe` adds a deferred to `answers` for
 * each load, so index 0 belongs to ticket 1, index 1 to ticket 2, and so on. New loads come from
 * mounting, appearing, the reload button, a changed record or an app event. The rendered data and
 * status texts are then compared after each step.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {deferred} from '../../../../test/deferred';
import {host} from '../../../../test/host';
import {NavigationProvider} from '../../../navigation';
import {AppEvents, emitAppEvent} from '../../events';
import {useRequest} from '..';
import type {LoadWhen, RequestOptions} from '..';

type Answer = ReturnType<typeof deferred<string>>;

// A screen whose every request is answered by the test, in any order.
function Probe({
  answers,
  when,
  onAnswer,
  reloadOn,
  record,
}: {
  answers: Answer[];
  when: LoadWhen;
  onAnswer?: (data: string) => void;
  reloadOn?: RequestOptions<string>['reloadOn'];
  /** What the request asks about: another one starts a new request. */
  record?: string;
}) {
  // The `deps` array is new at each drawing, but its values are compared one by one, so only a
  // different `record` starts another request.
  const request = useRequest(
    () => {
      const answer = deferred<string>();
      answers.push(answer);
      return answer.promise;
    },
    {when, onAnswer, reloadOn, deps: [record]},
  );
  // Loading and failed can hold together, giving 'loading failed'; 'idle' means neither does.
  const status =
    [request.loading && 'loading', request.failed && 'failed']
      .filter(Boolean)
      .join(' ') || 'idle';
  return (
    <>
      <Text testID="data">{request.data ?? '-'}</Text>
      <Text testID="status">{status}</Text>
      {/* The press does not wait for the answer it asks for. */}
      <Pressable
        onPress={() => {
          request.reload();
        }}
      >
        <Text>reload</Text>
      </Pressable>
    </>
  );
}

async function open(
  when: LoadWhen,
  onAnswer?: (data: string) => void,
  reloadOn?: RequestOptions<string>['reloadOn'],
) {
  const answers: Answer[] = [];
  const entry = host().stack.open('ProbeScreen');
  const result = await render(
    <NavigationProvider {...entry.props}>
      <Probe
        answers={answers}
        when={when}
        onAnswer={onAnswer}
        reloadOn={reloadOn}
      />
    </NavigationProvider>,
  );
  return {answers, entry, ...result};
}

const shown = () => screen.getByTestId('data').props.children;
const status = () => screen.getByTestId('status').props.children;
/**
 * Resolving inside `act` lets the hook's state updates reach the screen before the next check.
 */
const answer = (a: Answer, value: string) =>
  act(async () => {
    a.resolve(value);
  });

describe('useRequest', () => {
  it('keeps the newer answer when an older one arrives last', async () => {
    const {answers} = await open('mount');
    await fireEvent.press(screen.getByText('reload'));
    expect(answers).toHaveLength(2);
    await answer(answers[1], 'newer');
    // Taking ticket 2 set the shown mark to 2, so ticket 1 is no longer above it and its answer is
    // dropped.
    await answer(answers[0], 'older');
    expect(shown()).toBe('newer');
    expect(status()).toBe('idle');
  });

  it('says a request failed and keeps what was shown; a reload recovers', async () => {
    const {answers} = await open('mount');
    await answer(answers[0], 'first');
    await fireEvent.press(screen.getByText('reload'));
    expect(status()).toBe('loading');
    await act(async () => answers[1].reject(new Error('down')));
    expect(status()).toBe('failed');
    // A failure changes the status only; the data of the last answer taken is left alone.
    expect(shown()).toBe('first');
    await fireEvent.press(screen.getByText('reload'));
    await answer(answers[2], 'again');
    expect([shown(), status()]).toEqual(['again', 'idle']);
  });

  it('a failure of an older request does not mark the newer one failed', async () => {
    const {answers} = await open('mount');
    await fireEvent.press(screen.getByText('reload'));
    await act(async () => answers[0].reject(new Error('late')));
    // Ticket 1 is not the latest, so its failure is not recorded as `failed`. Ticket 2 is still
    // pending and open, which keeps `loading` on.
    expect(status()).toBe('loading');
    await answer(answers[1], 'fresh');
    expect([shown(), status()]).toEqual(['fresh', 'idle']);
  });

  it('shows an older answer when the newer request failed', async () => {
    const {answers, entry} = await open('appear');
    await act(async () => {
      // Covering the screen and returning to it makes it appear a second time, which sends the
      // second request while the first is still waiting.
      host().stack.push(entry.componentId, 'UserDetailVC');
      host().stack.pop(null);
    });
    expect(answers).toHaveLength(2);
    await act(async () => answers[1].reject(new Error('down')));
    // The older request may still answer.
    expect([shown(), status()]).toEqual(['-', 'loading failed']);
    // A failed request never moves the shown mark. It is still 0, so ticket 1 can be taken, and
    // taking it also clears the failure of ticket 2.
    await answer(answers[0], 'older');
    expect([shown(), status()]).toEqual(['older', 'idle']);
  });

  it('drops an older answer once a newer one has shown, even after a failure', async () => {
    const {answers} = await open('mount');
    await fireEvent.press(screen.getByText('reload'));
    await fireEvent.press(screen.getByText('reload'));
    await answer(answers[1], 'middle');
    await act(async () => answers[2].reject(new Error('down')));
    await answer(answers[0], 'oldest');
    // Ticket 2 was shown, so ticket 1 is closed: it neither replaces 'middle' nor counts as
    // loading while it is pending. The failure of ticket 3, the latest, therefore stands alone.
    expect([shown(), status()]).toEqual(['middle', 'failed']);
  });

  it('drops an answer about an earlier record, even when the newer request failed', async () => {
    const answers: Answer[] = [];
    const entry = host().stack.open('ProbeScreen');
    // Both drawings share `answers` and the same stack entry, so the rerender changes the record
    // of a mounted screen instead of opening another one.
    const probe = (record: string) => (
      <NavigationProvider {...entry.props}>
        <Probe answers={answers} when="mount" record={record} />
      </NavigationProvider>
    );
    const {rerender} = await render(probe('a'));
    await rerender(probe('b'));
    expect(answers).toHaveLength(2);
    await act(async () => answers[1].reject(new Error('down')));
    await answer(answers[0], 'about a');
    // Changing the record gave up ticket 1 before ticket 2 was handed out. Nothing was ever shown,
    // yet the late answer is refused because it is about record 'a'.
    expect([shown(), status()]).toEqual(['-', 'failed']);
  });

  it('loads on every appearance with "appear"', async () => {
    const appear = await open('appear');
    expect(appear.answers).toHaveLength(1);
    await act(async () => {
      host().stack.push(appear.entry.componentId, 'UserDetailVC');
      host().stack.pop(null);
    });
    expect(appear.answers).toHaveLength(2);
  });

  it('loads only on request with "demand"', async () => {
    const demand = await open('demand');
    expect(demand.answers).toHaveLength(0);
    // With `demand` the status starts idle, whereas the other modes start as loading before their
    // first request has gone out.
    expect(status()).toBe('idle');
    await fireEvent.press(screen.getByText('reload'));
    expect(demand.answers).toHaveLength(1);
  });

  it('loads again on its app event while mounted', async () => {
    const event = AppEvents.ProgressPaySuccessNotification;
    const {answers, unmount} = await open('demand', undefined, event);
    await act(async () => emitAppEvent(event));
    expect(answers).toHaveLength(1);
    await answer(answers[0], 'after the event');
    expect(shown()).toBe('after the event');
    await unmount();
    // Unmounting removed the subscription, so the event starts no load and the count stays at 1.
    emitAppEvent(event);
    expect(answers).toHaveLength(1);
  });

  it('loads again on each of its app events, once per event', async () => {
    const {answers, rerender, entry} = await open('demand', undefined, [
      AppEvents.kVLUpdateProgressNotification,
      AppEvents.kVLRefreshProgressNotification,
    ]);
    // A list written anew at each drawing still listens once.
    await rerender(
      <NavigationProvider {...entry.props}>
        <Probe
          answers={answers}
          when="demand"
          reloadOn={[
            AppEvents.kVLUpdateProgressNotification,
            AppEvents.kVLRefreshProgressNotification,
          ]}
        />
      </NavigationProvider>,
    );
    await act(async () =>
      emitAppEvent(AppEvents.kVLUpdateProgressNotification, {}),
    );
    expect(answers).toHaveLength(1);
    await act(async () =>
      emitAppEvent(AppEvents.kVLRefreshProgressNotification, {}),
    );
    expect(answers).toHaveLength(2);
    // The first event's request is still unanswered; the answer to the second one shows without
    // waiting for it.
    await answer(answers[1], 'after both');
    expect(shown()).toBe('after both');
  });

  it('changes nothing once the screen has closed', async () => {
    const onAnswer = jest.fn();
    const {answers, unmount} = await open('mount', onAnswer);
    await unmount();
    await answer(answers[0], 'late');
    // After unmounting, the ticket can no longer be taken, and `onAnswer` runs only for an answer
    // that was taken.
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
