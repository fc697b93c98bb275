// The events screens send each other or hear from the host.
export {AppEvents, eventSources} from './appEvents';
export type {AppEventName, AppEventPayloads} from './appEvents';
export {emitAppEvent, onAppEvent, useAppEvent} from './listen';
export type {EventSubscription} from './listen';
