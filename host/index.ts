/**
 * The stand-in host app, shared by Jest and the browser preview.
 *
 * `installHost(NativeModules, options?)` puts every host module of
 * ./modules into the target under its host name and answers the handle:
 * - `calls`, `callsOf(module, method?)`, `clearCalls()`: every host call in
 *   order, as {module, method, args};
 * - `emit(event, payload)`: a host event (DeviceEventEmitter);
 * - `stack`: the screen stack (`open`, `top`, `names`, `notices`, `tab`,
 *   `tabSwitches`, `back` ...); `hardwareBackPress()`: the Android back key,
 *   `backSwipe()`: the iOS back swipe (an open host dialog takes either);
 * - `persona`, `login`, `setPersona(name)`: the signed-in member;
 * - `gateway`: the demo back end seen from the host (`requests`, `answer`,
 *   `answerRecord`, `fail`, `override`; `backend` for its state in Jest);
 * - `payment`: `pay`'s behaviour (`willPay`, `willGiveUp`, `willFail`,
 *   `useSheet`), its `requests` and the `pending` payment of the sheet;
 * - `statusBar`, `override(module, method, impl)`, `cell(key, init)`,
 *   `subscribe(listener)`.
 * Installing again into the same target replaces the host behind the same
 * module objects, so bindings that looked a module up once keep working.
 *
 * A new host module: a file in ./modules with
 * `export default defineHostModule('Name', host => ({method: ...}))` and one
 * export line in ./modules/index.ts. A new area of the demo back end: a
 * file in ./gateway/handlers exporting a `HandlerTable` ("VERB /path" to a
 * handler answering `data`; `throw fail(code, msg)` fails) and one export
 * line in ./gateway/handlers/index.ts. Handler files must not import
 * react-native: the preview server loads them too.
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
import {openDialogs} from './modules/openDialogs';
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
  dispatchers: Map<string, (...args: unknown[]) => unknown>;
  /** The host behind the module objects: replaced by each install. */
  call(module: string, method: string, args: unknown[]): unknown;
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
      if (!openDialogs(handle).closeTop()) {
        emit('hardwareBackPress', {});
      }
    },
    backSwipe() {
      if (!openDialogs(handle).closeTop()) {
        stack.back();
      }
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

  const impls = new Map<string, HostModule>();
  for (const [name, definitions] of mergedDefinitions()) {
    impls.set(
      name,
      Object.assign({}, ...definitions.map(d => d.create(handle))),
    );
  }
  const record: Installed = previous ?? {
    facades: new Map<string, HostModule>(),
    dispatchers: new Map(),
    call: () => undefined,
    dispose: () => {},
  };
  record.call = (module, method, args) => {
    if (!UNLOGGED.has(method)) {
      calls.push({module, method, args});
    }
    const own =
      overrides.get(`${module}.${method}`) ?? impls.get(module)?.[method];
    if (typeof own !== 'function') {
      throw new Error(`${module}.${method} is not a method of this host`);
    }
    return (own as (...a: unknown[]) => unknown)(...args);
  };
  record.dispose = () => handle.dispose();
  // Module objects and their methods keep their identity across installs, so
  // a binding that kept a module or a method from an earlier test reaches
  // the current host.
  for (const [name, impl] of impls) {
    const facade = record.facades.get(name) ?? {};
    for (const key of Object.keys(facade)) {
      if (!(key in impl)) {
        delete facade[key];
      }
    }
    for (const [key, value] of Object.entries(impl)) {
      if (typeof value !== 'function') {
        facade[key] = value;
      } else {
        // Set anew at each install: a method a test replaced by hand does
        // not outlive that test.
        const id = `${name}.${key}`;
        let dispatch = record.dispatchers.get(id);
        if (!dispatch) {
          dispatch = (...args: unknown[]) => record.call(name, key, args);
          record.dispatchers.set(id, dispatch);
        }
        facade[key] = dispatch;
      }
    }
    record.facades.set(name, facade);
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

  installed.set(target, record);
  return handle;
}
