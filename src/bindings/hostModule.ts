import {NativeModules} from 'react-native';

/**
 * The host module registered under `name`, read through on every access.
 *
 * A binding made at load keeps working when the host re-registers its
 * modules (the stand-in host does so before every test); on a real host the
 * module never changes, so this is the module object itself in effect.
 * Functions come bound to the module, so `const {get} = module` still works.
 */
export function hostModule<T extends object>(name: string): T {
  const current = (): Record<PropertyKey, unknown> =>
    ((NativeModules as Record<string, unknown>)[name] ?? {}) as Record<
      PropertyKey,
      unknown
    >;
  return new Proxy({} as T, {
    get(_target, property) {
      const module = current();
      const value = module[property];
      return typeof value === 'function' ? value.bind(module) : value;
    },
    has(_target, property) {
      return property in current();
    },
    ownKeys() {
      return Reflect.ownKeys(current());
    },
    getOwnPropertyDescriptor(_target, property) {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), property);
      return descriptor ? {...descriptor, configurable: true} : undefined;
    },
  });
}
