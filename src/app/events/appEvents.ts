// Every event the screens send each other or hear from the host, with its
// payload. Screens name events through `AppEvents`, never as bare text.
import type {LoginState} from '../types';

export interface AppEventPayloads {
  /** The member left the result of a successful plan payment. */
  ProgressPaySuccessNotification: undefined;
  /** A museum screen is about to return to the entrance. */
  HandlePopToRoot: undefined;
  /** The withdrawal password was set (the value 1). */
  refreshSetPwdStatus: number;
  /** A login went through the login layer. */
  onLoginChange: undefined;
  /** The host's login record changed. */
  onChangeLogin: LoginState;
  /** The host's service-progress messages changed; nothing in it is read. */
  kVLRefreshProgressNotification: unknown;
  /**
   * The progress messages of one record changed: its id as text, on
   * Android as the field `kid`, on iOS as the payload itself.
   */
  kVLUpdateProgressNotification: unknown;
  /** A file upload moved on. */
  uploadProcess: {filePath?: unknown; total?: unknown; uploadBytes?: unknown};
  /** A file download moved on. */
  downloadProcess: {url?: unknown; total?: unknown; downloadBytes?: unknown};
}

export type AppEventName = keyof AppEventPayloads;

/** The event names, to be written as `AppEvents.HandlePopToRoot`. */
export const AppEvents: {readonly [K in AppEventName]: K} = Object.freeze({
  ProgressPaySuccessNotification: 'ProgressPaySuccessNotification',
  HandlePopToRoot: 'HandlePopToRoot',
  refreshSetPwdStatus: 'refreshSetPwdStatus',
  onLoginChange: 'onLoginChange',
  onChangeLogin: 'onChangeLogin',
  kVLRefreshProgressNotification: 'kVLRefreshProgressNotification',
  kVLUpdateProgressNotification: 'kVLUpdateProgressNotification',
  uploadProcess: 'uploadProcess',
  downloadProcess: 'downloadProcess',
});

/**
 * Where an event comes from: the host module that sends it (iOS wants the
 * module to start its events), or null for device events between screens.
 */
export const eventSources: {readonly [K in AppEventName]: string | null} = {
  ProgressPaySuccessNotification: null,
  HandlePopToRoot: null,
  refreshSetPwdStatus: null,
  onLoginChange: null,
  onChangeLogin: 'LoginModule',
  kVLRefreshProgressNotification: 'ProgressNotificationModule',
  kVLUpdateProgressNotification: 'ProgressNotificationModule',
  uploadProcess: 'TzkNetworkModule',
  downloadProcess: 'TzkNetworkModule',
};
