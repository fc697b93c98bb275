// The handle of the stand-in host (see host/index.ts).
import type {GatewayClient, Transport} from './gateway/client';
import type {PaymentDesk} from './payment';
import type {LoginState} from '../src/app/types';
import type {Persona, PersonaName} from './personas';
import type {ScreenStack} from './stack';

export type HostOS = 'ios' | 'android';

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

/** A host module's methods and constants. */
export type HostModule = Record<string, unknown>;

export interface StatusBarState {
  height: number;
  /** 0 dark content, 1 light content. */
  style: number;
  hidden: boolean;
}

export interface HostOptions {
  /** Where the network module sends gateway requests; the in-process demo
   * back end when absent. */
  transport?: Transport;
  /** The member signed in at start; 'member' when absent. */
  persona?: PersonaName;
  /** How `pay` behaves at start: 'pay' (Jest) or 'sheet' (preview). */
  payment?: 'pay' | 'sheet';
}

export interface HostHandle {
  /** Every call of a host module, in order (event plumbing left out). */
  readonly calls: readonly HostCall[];
  /** The calls of one module (and method). */
  callsOf(module: string, method?: string): HostCall[];
  clearCalls(): void;
  /** Sends a host event to the script layer. */
  emit(event: string, payload?: unknown): void;
  readonly stack: ScreenStack;
  /** The signed-in member (the signed-out persona when nobody is). */
  readonly persona: Persona;
  readonly login: LoginState;
  /** Switches the member: answers of `getLogin`/`getUserInfo` change,
   * "onChangeLogin" and the navigation layer's member update are sent. */
  setPersona(name: PersonaName): void;
  readonly gateway: GatewayClient;
  readonly payment: PaymentDesk;
  readonly statusBar: StatusBarState;
  /** The Android back key: an open host dialog takes it (closing as its own
   * way out does); else the script layer's listeners; when none takes it,
   * the host closes the top screen. */
  hardwareBackPress(): void;
  /** The iOS back swipe: an open host dialog takes it; else the host closes
   * the top screen at once. */
  backSwipe(): void;
  /** Replaces one method of a host module for this host; the call is still
   * logged. */
  override(
    module: string,
    method: string,
    impl: (...args: never[]) => unknown,
  ): void;
  /** The installed module objects, by host name. */
  readonly modules: Readonly<Record<string, HostModule>>;
  /** A cell of state for a host module, created on first use. */
  cell<T>(key: string, init: () => T): T;
  /** Platform of the phone the host runs on (read at each call). */
  os(): HostOS;
  /** Calls `listener` after every change of stack, member or payment. */
  subscribe(listener: () => void): () => void;
  /** Tells subscribers that something changed. */
  changed(): void;
  /** Ends this host's subscriptions (a new install does this itself). */
  dispose(): void;
}
