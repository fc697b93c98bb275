import {hostModule} from './hostModule';

/**
 * The host's count of unread service-progress messages. Its events
 * ("kVLRefreshProgressNotification", "kVLUpdateProgressNotification") are
 * heard through `useAppEvent`.
 */
export interface ProgressNotificationModuleType {
  /** The unread count of one record, or of all for "": a number or decimal text. */
  checkHasMessageByKid(kid: string): Promise<unknown>;
  /** The three progress tabs' counts: a list on iOS, its JSON text on Android. */
  checkHasMessageByType(type: '1'): Promise<unknown>;
}

const ProgressNotificationModule = hostModule<ProgressNotificationModuleType>(
  'ProgressNotificationModule',
);

export default ProgressNotificationModule;
