// The host's analytics module; the call log is the record of what was sent.
import {defineHostModule} from './defineHostModule';
import type {GrowingIOModuleType} from '../../src/bindings/GrowingIO';

export default defineHostModule<GrowingIOModuleType>('GrowingIOModule', () => ({
  track: (_eventName: string) => {},
}));
