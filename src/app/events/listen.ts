import {useEffect, useRef} from 'react';
import {DeviceEventEmitter, NativeEventEmitter, Platform} from 'react-native';
import {hostModule} from '../../bindings/hostModule';
import {
  eventSources,
  type AppEventName,
  type AppEventPayloads,
} from './appEvents';

export interface EventSubscription {
  remove(): void;
}

const emitters = new Map<string, NativeEventEmitter>();

function emitterOf(moduleName: string): NativeEventEmitter {
  let emitter = emitters.get(moduleName);
  if (!emitter) {
    // iOS starts a module's events through the module; Android needs none.
    emitter = new NativeEventEmitter(
      Platform.OS === 'ios' ? (hostModule(moduleName) as never) : undefined,
    );
    emitters.set(moduleName, emitter);
  }
  return emitter;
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
    : emitterOf(source).addListener(name, handler);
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
