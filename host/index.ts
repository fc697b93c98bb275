/**
 * The stand-in host app, shared by Jest and the browser preview.
 *
 * `installHost(NativeModules, options?)` puts every host module of
 * ./modules into the target under its host name and answers the handle:
 * - `calls`, `callsOf(module, method?)`, `clearCalls()`: every host call in
 *   order, as {module, method, args};
 * - `emit(event, payload)`: a host event (DeviceEventEmitter);
 * - `stack`: the screen stack (`open`, `top`, `names`, `notices`, `tab`,
 *   `tabSwitches`, `back` ...); `hardwareBackPress()`: the Android back key;
 * - `persona`, `login`, `setPersona(name)`: the signed-in member;
 * - `gateway`: the demo back end seen from the host (`requests`, `answer`,
 *   `answerRecord`, `fail`, `override`; `backend` for its state in Jest);
 * - `payment`: `pay`'s behaviour (`willPay`, `willGiveUp`, `willFail`,
 *   `useSheet`), its `requests` and the `pending` payment of the sheet;
 * - `statusBar`, `override(module, method, impl)`, `cell(key, init)`,
 *   `subscribe(listener)`.
 * Installing again into the same target replaces the host behind the same
 * module objects, so bindings that looked a module up once keep working.
 */
import {
  AppRegistry,
  BackHandler,
  DeviceEventEmitter,
  Platform,
} from 'react-native';
import {createGateway} from './gateway';
import {GatewayClient, inProcessTransport} from './gateway/client';
import * as moduleDefinitions from './modules';
import type {HostModuleDefinition} from './modules/defineHostModule';
import {PaymentDesk} from './payment';
import {loginStateOf, personas, type PersonaName} from './personas';
import {NavigationEvents} from '../src/navigation/hostContract';
import {ScreenStack} from './stack';
import type {
  HostCall,
  HostHandle,
  HostModule,
  HostOptions,
  HostOS,
  StatusBarState,
} from './types';

export type {
  HostCall,
  HostHandle,
  HostModule,
  HostOptions,
  HostOS,
} from './types';
export type {PersonaName, Persona} from './personas';
export {personas, personaNames} from './personas';
export {ROOT_SCREEN, type ScreenEntry, type Notice} from './stack';

const UNLOGGED = new Set(['addListener', 'removeListeners']);

interface Installed {
  facades: Map<string, HostModule>;
  dispose(): void;
}
const installed = new WeakMap<object, Installed>();

function mergedDefinitions(): Map<string, HostModuleDefinition[]> {
  const byName = new Map<string, HostModuleDefinition[]>();
  for (const definition of Object.values(
    moduleDefinitions,
  ) as HostModuleDefinition[]) {
    byName.set(definition.name, [
      ...(byName.get(definition.name) ?? []),
      definition,
    ]);
  }
  return byName;
}

export function installHost(
  target: Record<string, unknown>,
  options: HostOptions = {},
): HostHandle {
  const previous = installed.get(target);
  previous?.dispose();

  const calls: HostCall[] = [];
  const listeners = new Set<() => void>();
  const overrides = new Map<string, (...args: never[]) => unknown>();
  const cells = new Map<string, unknown>();
  const modules: Record<string, HostModule> = {};
  let personaName: PersonaName = options.persona ?? 'member';
  const os = (): HostOS => (Platform.OS === 'android' ? 'android' : 'ios');
  const changed = () => listeners.forEach(listener => listener());
  const emit = (event: string, payload?: unknown) =>
    DeviceEventEmitter.emit(event, payload);

  // The height follows the platform of the moment (tests switch it after
  // the host is installed) unless a test sets one.
  let statusBarHeight: number | undefined;
  const statusBar: StatusBarState = {
    get height() {
      return statusBarHeight ?? (os() === 'ios' ? 47 : 24);
    },
    set height(value: number) {
      statusBarHeight = value;
    },
    style: 0,
    hidden: false,
  };
  const backend = options.transport ? undefined : createGateway();
  const gateway = new GatewayClient(
    options.transport ?? inProcessTransport(backend!),
    backend,
  );
  const stack = new ScreenStack({
    emit,
    isRegistered: name => AppRegistry.getAppKeys().includes(name),
    changed,
  });
  const payment = new PaymentDesk(
    options.payment === 'sheet'
      ? {kind: 'sheet'}
      : {kind: 'pay', value: {resultStatus: '9000'}},
    changed,
  );

  const handle: HostHandle = {
    calls,
    callsOf: (module, method) =>
      calls.filter(
        c =>
          c.module === module && (method === undefined || c.method === method),
      ),
    clearCalls: () => {
      calls.length = 0;
    },
    emit,
    stack,
    get persona() {
      return personas[personaName];
    },
    get login() {
      return loginStateOf(personas[personaName]);
    },
    setPersona(name) {
      personaName = name;
      emit('onChangeLogin', loginStateOf(personas[name]));
      emit(NavigationEvents.userInfoDidChange, {...personas[name].user});
      changed();
    },
    gateway,
    payment,
    statusBar,
    hardwareBackPress() {
      emit('hardwareBackPress', {});
    },
    override(module, method, impl) {
      overrides.set(`${module}.${method}`, impl);
    },
    modules,
    cell<T>(key: string, init: () => T): T {
      if (!cells.has(key)) {
        cells.set(key, init());
      }
      return cells.get(key) as T;
    },
    os,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    changed,
    dispose() {
      exitSubscription.remove();
      listeners.clear();
    },
  };

  const facades = previous?.facades ?? new Map<string, HostModule>();
  for (const [name, definitions] of mergedDefinitions()) {
    const impl: HostModule = Object.assign(
      {},
      ...definitions.map(d => d.create(handle)),
    );
    const facade = facades.get(name) ?? {};
    for (const key of Object.keys(facade)) {
      delete facade[key];
    }
    for (const [key, value] of Object.entries(impl)) {
      facade[key] =
        typeof value !== 'function'
          ? value
          : (...args: unknown[]) => {
              if (!UNLOGGED.has(key)) {
                calls.push({module: name, method: key, args});
              }
              const own = overrides.get(`${name}.${key}`) ?? value;
              return (own as (...a: unknown[]) => unknown)(...args);
            };
    }
    facades.set(name, facade);
    modules[name] = facade;
    target[name] = facade;
  }

  // The browser preview's BackHandler reports an untaken back key this way;
  // Android's own calls DeviceEventManager (installed above).
  const exitSubscription = DeviceEventEmitter.addListener('hostExitApp', () =>
    stack.back(),
  );
  // Load BackHandler now that DeviceEventManager is in place, so that its
  // back-key listener exists before the first key.
  BackHandler.addEventListener('hardwareBackPress', () => false).remove();

  installed.set(target, {facades, dispose: handle.dispose});
  return handle;
}
