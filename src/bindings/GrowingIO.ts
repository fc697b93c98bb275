import {hostModule} from './hostModule';

export interface GrowingIOModuleType {
  /** Sends one analytics event by name; nothing is awaited or read. */
  track(eventName: string): void;
}

/** The host's analytics module. */
const GrowingIOModule = hostModule<GrowingIOModuleType>('GrowingIOModule');

export default GrowingIOModule;
export {GrowingIOModule};
