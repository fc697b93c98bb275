import {useEffect, useRef} from 'react';
import {DeviceEventEmitter} from 'react-native';
import {hostEventEmitter} from '../../bindings/hostEvents';
import {
  eventSources,
  type AppEventName,
  type AppEventPayloads,
} from './appEvents';

export interface EventSubscription {
  remove(): void;
}

/** Listens to one event until the subscription is removed. */
export function onAppEvent<K extends AppEventName>(
  name: K,
  listener: (payload: AppEventPayloads[K]) => void,
): EventSubscription {
  const source = eventSources[name];
  const handler = listener as (payload: unknown) => void;
  return source === null
    ? DeviceEventEmitter.addListener(name, handler)
    : hostEventEmitter(source).addListener(name, handler);
}

/**
 * Calls the latest `listener` on each `name` event while the caller is
 * mounted.
 */
export function useAppEvent<K extends AppEventName>(
  name: K,
  listener: (payload: AppEventPayloads[K]) => void,
): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = onAppEvent(name, payload => latest.current(payload));
    return () => subscription.remove();
  }, [name]);
}

type PayloadArgs<K extends AppEventName> = AppEventPayloads[K] extends undefined
  ? []
  : [payload: AppEventPayloads[K]];

/** Sends an event from one screen to the others. */
export function emitAppEvent<K extends AppEventName>(
  name: K,
  ...payload: PayloadArgs<K>
): void {
  DeviceEventEmitter.emit(name, ...payload);
}
