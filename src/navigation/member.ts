// The host's member information and its updates; real-name verification.
import {callHost, onHostEvent} from '../bindings/NavigationModule';
import {NavigationEvents, type NavigationUserInfo} from './hostContract';

/** The signed-in member as the host reports it now. */
export function getUserInfo(): Promise<NavigationUserInfo> {
  return callHost('getUserInfo');
}

/** Calls `listener` with every member record the host reports from now on. */
export function addUserListener(listener: (user: NavigationUserInfo) => void): {
  remove(): void;
} {
  return onHostEvent<NavigationUserInfo>(
    NavigationEvents.userInfoDidChange,
    listener,
  );
}

/** Starts the host side's real-name verification; nothing reads the answer. */
export function aliAuth(): Promise<unknown> {
  return callHost('aliAuth');
}
