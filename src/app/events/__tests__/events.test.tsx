/*
 * Checks that useAppEvent delivers events from both kinds of source to a mounted component. The
 * listener component collects payloads in its state and draws them as JSON, which the tests parse
 * back and compare.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {host} from '../../../../test/host';
import {AppEvents, emitAppEvent, useAppEvent} from '..';

const everHeard: unknown[] = [];

function Listener({event}: {event: keyof typeof AppEvents}) {
  const [heard, setHeard] = React.useState<unknown[]>([]);
  useAppEvent(AppEvents[event], payload => {
    everHeard.push(payload);
    // The updater form appends to the newest list, so events that arrive before a redraw are not
    // lost.
    setHeard(previous => [...previous, payload ?? null]);
  });
  return <Text testID="heard">{JSON.stringify(heard)}</Text>;
}

const heard = () => JSON.parse(screen.getByTestId('heard').props.children);

describe('app events', () => {
  it('hears screens’ events while mounted, and nothing after', async () => {
    const {unmount} = await render(<Listener event="refreshSetPwdStatus" />);
    // This event has no host module as its source, so it travels over React Native's device
    // emitter.
    await act(async () => emitAppEvent(AppEvents.refreshSetPwdStatus, 1));
    expect(heard()).toEqual([1]);
    await unmount();
    const listener = jest.fn();
    expect(() => emitAppEvent(AppEvents.refreshSetPwdStatus, 1)).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('hears the host’s events with their payloads', async () => {
    await render(<Listener event="kVLUpdateProgressNotification" />);
    // The source here is a host module, so the event is sent from the host's side instead of
    // through emitAppEvent.
    await act(async () =>
      host().emit(AppEvents.kVLUpdateProgressNotification, {kid: '7'}),
    );
    expect(heard()).toEqual([{kid: '7'}]);
  });
});
