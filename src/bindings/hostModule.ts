// The one place where the script layer looks up the host's native modules.
// Every binding reaches its module through `hostModule` (or, where it must
// know whether the host has the module at all, `findHostModule`).
import {NativeModules} from 'react-native';

/** The module the host registered under `name`, when it has one. */
export function findHostModule<T extends object>(name: string): T | undefined {
  const module = (NativeModules as Record<string, unknown>)[name];
  return typeof module === 'object' && module !== null
    ? (module as T)
    : undefined;
}

/**
 * The host module registered under `name`, read through on every access.
 *
 * A binding made at load keeps working when the host re-registers its
 * modules (the stand-in host does so before every test); on a real host the
 * module never changes, so this is the module object itself in effect.
 * Functions come bound to the module, so `const {get} = module` still works.
 * A member assigned to the binding (as `jest.spyOn` does) wins over the
 * module's own.
 */
export function hostModule<T extends object>(name: string): T {
  const current = (): Record<PropertyKey, unknown> =>
    findHostModule<Record<PropertyKey, unknown>>(name) ?? {};
  return new Proxy({} as T, {
    get(target, property) {
      // A member set on the binding itself (a test's spy) comes first.
      if (Object.prototype.hasOwnProperty.call(target, property)) {
        return Reflect.get(target, property);
      }
      const module = current();
      const value = module[property];
      return typeof value === 'function' ? value.bind(module) : value;
    },
    set(target, property, value) {
      return Reflect.defineProperty(target, property, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    },
    has(target, property) {
      return property in target || property in current();
    },
    ownKeys(target) {
      return [
        ...new Set([...Reflect.ownKeys(target), ...Reflect.ownKeys(current())]),
      ];
    },
    getOwnPropertyDescriptor(target, property) {
      const own = Reflect.getOwnPropertyDescriptor(target, property);
      if (own) {
        return own;
      }
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), property);
      return descriptor ? {...descriptor, configurable: true} : undefined;
    },
  });
}
