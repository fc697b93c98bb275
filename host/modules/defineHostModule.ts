// How a host module is declared: its host name and a factory that makes its
// methods and constants for one host. The type argument is the contract of
// the script layer's binding, so the stand-in implements what the binding
// calls. Two declarations of one name are merged (the later one wins per
// method), so an area can add methods to a module declared elsewhere: such
// a declaration implements part of the contract (`Partial<Contract>`).
import type {HostHandle, HostModule} from '../types';

export interface HostModuleDefinition {
  name: string;
  create(host: HostHandle): HostModule;
}

export function defineHostModule<Contract extends object = HostModule>(
  name: string,
  create: (host: HostHandle) => Contract,
): HostModuleDefinition {
  return {name, create: create as (host: HostHandle) => HostModule};
}

/** `addListener`/`removeListeners` that NativeEventEmitter asks of a module
 * with events. */
export const eventPlumbing = {
  addListener: (_eventName: string) => {},
  removeListeners: (_count: number) => {},
};
