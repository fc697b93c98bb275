// A bare JavaScript context (node's vm) with the stand-in native side of
// ./nativeSide.mjs: React Native's own modules answer at once (a feature
// flag: off), the host app's modules answer later with a promise of null, as
// its native side does. Errors the bundle reports land in `reported`.
import {performance} from 'node:perf_hooks';
import vm from 'node:vm';
import {PLATFORM_MODULES, nativeConstants} from './nativeSide.mjs';

/** A fresh context for `platform` ('android' or 'ios'). */
export function nativeContext(platform) {
  const constants = nativeConstants(platform);
  const isPlatformModule = name =>
    name.startsWith('Native') ||
    name in constants ||
    PLATFORM_MODULES.includes(name);
  const reported = [];
  const nativeModule = name =>
    new Proxy(
      {},
      {
        get(_target, key) {
          if (typeof key === 'symbol' || key === 'then') {
            return undefined;
          }
          if (key === 'getConstants') {
            return () => constants[name] ?? {};
          }
          if (name === 'NativeMicrotasksCxx' && key === 'queueMicrotask') {
            return callback => queueMicrotask(callback);
          }
          if (name === 'ExceptionsManager' && key === 'reportException') {
            return error => reported.push(error?.message ?? String(error));
          }
          return () =>
            isPlatformModule(name) ? undefined : Promise.resolve(null);
        },
      },
    );
  const modules = new Map();
  const turboModule = name => {
    if (!modules.has(name)) {
      modules.set(name, nativeModule(name));
    }
    return modules.get(name);
  };
  const context = {
    RN$Bridgeless: true,
    RN$registerCallableModule: () => {},
    __turboModuleProxy: turboModule,
    nativeModuleProxy: new Proxy(
      {},
      {
        get: (_t, key) =>
          typeof key === 'string' ? turboModule(key) : undefined,
      },
    ),
    nativePerformanceNow: () => performance.now(),
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    // React Native's deprecation notices are not these checks' business.
    console: {...console, warn: () => {}},
  };
  context.globalThis = context.global = context;
  vm.createContext(context);
  return {context, reported};
}

/**
 * Runs a Metro bundle's code in `context` up to its entry call, calls
 * `beforeEntry(context)` (the registry is there by then), then the entry.
 */
export function runBundle(code, file, context, beforeEntry) {
  // The bundle ends by requiring its entry.
  const entryCall = code.lastIndexOf('\n__r(');
  vm.runInContext(code.slice(0, entryCall), context, {filename: file});
  beforeEntry(context);
  vm.runInContext(code.slice(entryCall), context, {filename: file});
}
