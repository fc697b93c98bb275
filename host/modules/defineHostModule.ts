// How a host module is declared: its host name and a factory that makes its
// methods and constants for one host. Two declarations of one name are
// merged (the later one wins per method), so an area can add methods to a
// module declared elsewhere.
import type {HostHandle, HostModule} from '../types';

export interface HostModuleDefinition {
  name: string;
  create(host: HostHandle): HostModule;
}

export function defineHostModule(
  name: string,
  create: (host: HostHandle) => HostModule,
): HostModuleDefinition {
  return {name, create};
}

/** `addListener`/`removeListeners` that NativeEventEmitter asks of a module
 * with events. */
export const eventPlumbing = {
  addListener: (_eventName: string) => {},
  removeListeners: (_count: number) => {},
};
