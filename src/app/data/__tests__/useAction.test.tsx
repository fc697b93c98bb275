/*
 * Drives `useAction` through a small button whose tasks finish only when a test settles them, so
 * the moments before, during and after a run can each be observed. A press goes through `Probe` to
 * `run`, which starts a deferred task and adds it to `runs`; what `run` resolves with goes to
 * `results`. The later cases follow a failed task through to the console, in development and in a
 * production build.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {deferred} from '../../../../test/deferred';
import {
  consolePrints,
  inProductionBuild,
} from '../../../../test/productionBuild';
import * as devReports from '../../../utils/reportInDevelopment';
import {useAction} from '..';

type Run = ReturnType<typeof deferred<string>>;

// A button whose every run is settled by the test.
function Probe({
  runs,
  results,
  once,
}: {
  runs: Run[];
  results: unknown[];
  once?: boolean;
}) {
  const action = useAction(
    () => {
      const run = deferred<string>();
      runs.push(run);
      return run.promise;
    },
    {once},
  );
  return (
    <Pressable
      onPress={() => {
        // A refused press also lands here: `run` resolves with undefined instead of rejecting, so
        // `results` gets one entry for each press whose `run` has settled.
        action.run().then(result => results.push(result));
      }}
    >
      <Text>{action.busy ? 'busy' : 'ready'}</Text>
    </Pressable>
  );
}

async function open(once?: boolean) {
  const runs: Run[] = [];
  const results: unknown[] = [];
  const view = await render(
    <Probe runs={runs} results={results} once={once} />,
  );
  // The pattern matches both labels, so the same helper can press a button that is already busy.
  const press = () => fireEvent.press(screen.getByText(/busy|ready/));
  const label = () => screen.getByText(/busy|ready/).props.children;
  return {runs, results, press, label, ...view};
}

// A task that fails on purpose: its report is expected, not printed.
function silenceReports() {
  return jest
    .spyOn(devReports, 'reportInDevelopment')
    .mockImplementation(() => {});
}

describe('useAction', () => {
  it('runs one task at a time and shows it busy meanwhile', async () => {
    const {runs, results, press, label} = await open();
    await press();
    await press();
    expect(runs).toHaveLength(1);
    expect(label()).toBe('busy');
    await act(async () => runs[0].resolve('done'));
    expect(label()).toBe('ready');
    await press();
    expect(runs).toHaveLength(2);
    // The refused second press settles first, hence undefined before 'done'. The third press is
    // still waiting and has added nothing.
    expect(results).toEqual([undefined, 'done']);
  });

  it('resolves with undefined when the task fails, reports it, and runs again', async () => {
    const reported = silenceReports();
    const {runs, results, press, label} = await open();
    await press();
    const failure = new Error('down');
    await act(async () => runs[0].reject(failure));
    expect([results, label()]).toEqual([[undefined], 'ready']);
    expect(reported).toHaveBeenCalledWith(failure, 'An action');
    await press();
    expect(runs).toHaveLength(2);
  });

  it.each([
    ['succeeded', (run: Run) => run.resolve('done')],
    ['failed', (run: Run) => run.reject(new Error('down'))],
  ])('with once, stays locked after a run that %s', async (_, settle) => {
    silenceReports();
    const {runs, press, label} = await open(true);
    await press();
    await act(async () => settle(runs[0]));
    await press();
    expect(runs).toHaveLength(1);
    // With `once`, `run` skips the reset in its `finally`, so both the lock and the busy label
    // outlive the run, whether it resolved or threw.
    expect(label()).toBe('busy');
  });

  it('changes nothing after unmount', async () => {
    const {runs, results, unmount} = await open();
    await fireEvent.press(screen.getByText('ready'));
    await unmount();
    await act(async () => runs[0].resolve('late'));
    // Unmounting stops state updates, not the promise: a caller still awaiting `run` gets the
    // task's result.
    expect(results).toEqual(['late']);
  });
});

describe('an error that escapes the task', () => {
  // Leaves `reportInDevelopment` unmocked, since the cases below look at what it really prints.
  async function failOnce() {
    const {runs, press} = await open();
    await press();
    await act(async () => runs[0].reject(new Error('down')));
  }

  it('shows on the console in development', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await failOnce();
    expect(warn).toHaveBeenCalledWith(
      'An action failed:',
      expect.objectContaining({message: 'down'}),
    );
  });

  it('prints nothing in a production build', async () => {
    const prints = consolePrints();
    await inProductionBuild(failOnce);
    for (const print of prints) {
      expect(print).not.toHaveBeenCalled();
    }
  });
});
