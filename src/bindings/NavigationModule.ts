// Reaching the host's navigation module and its events. The module is looked
// up at each call, so a host installed after this file loaded is found.
import {NativeEventEmitter, Platform} from 'react-native';
import type {EmitterSubscription} from 'react-native';
import type {
  NavigationEventName,
  NavigationHostModule,
} from '../navigation/hostContract';
import {findHostModule} from './hostModule';

/** The name the host registers its navigation module under. */
export const NAVIGATION_MODULE = 'TzkNavigationModule';

type Method = Exclude<
  keyof NavigationHostModule,
  'addListener' | 'removeListeners'
>;

function hostModule(): NavigationHostModule | undefined {
  return findHostModule<NavigationHostModule>(NAVIGATION_MODULE);
}

function missing(method: string): Error {
  const msg = `The host app has no navigation module (${method})`;
  return Object.assign(new Error(msg), {userInfo: {code: '-1', msg}});
}

/**
 * Calls the host. The answer is a promise that is already marked handled:
 * callers that do not await a navigation call (most do not) never leave an
 * unhandled rejection behind, and callers that await still see a failure.
 */
export function callHost<M extends Method>(
  method: M,
  ...args: Parameters<NavigationHostModule[M]>
): ReturnType<NavigationHostModule[M]> {
  const module = hostModule();
  let answer: Promise<unknown>;
  try {
    answer =
      module && typeof module[method] === 'function'
        ? Promise.resolve(
            (module[method] as (...a: unknown[]) => unknown)(...args),
          )
        : Promise.reject(missing(method));
  } catch (e) {
    answer = Promise.reject(e);
  }
  answer.catch(() => undefined);
  return answer as ReturnType<NavigationHostModule[M]>;
}

let emitter: NativeEventEmitter | null = null;

/** Subscribes to an event of the navigation module. */
export function onHostEvent<T>(
  event: NavigationEventName,
  listener: (payload: T) => void,
): EmitterSubscription | {remove(): void} {
  if (!emitter) {
    const module = hostModule();
    // iOS wants the module (it starts the host's events); Android does not.
    if (Platform.OS === 'ios' && !module) {
      return {remove() {}};
    }
    emitter = new NativeEventEmitter(
      Platform.OS === 'ios' ? (module as never) : undefined,
    );
  }
  return emitter.addListener(event, listener as (payload: unknown) => void);
}
