import {StyleSheet} from 'react-native';
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';

type StyleTable<T> = {[K in keyof T]: ViewStyle | TextStyle | ImageStyle};

/**
 * `StyleSheet.create(make())`, made the first time one of its styles is read,
 * for the modules that load at start-up: on the web, making a table writes
 * its CSS rules, work that can wait until a screen draws.
 */
export function lazyStyles<T extends StyleTable<T>>(make: () => T): T {
  let table: T | undefined;
  const made = (): T => (table ??= StyleSheet.create(make()));
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(made(), key),
    has: (_target, key) => Reflect.has(made(), key),
    ownKeys: () => Reflect.ownKeys(made()),
    getOwnPropertyDescriptor: (_target, key) => {
      const found = Reflect.getOwnPropertyDescriptor(made(), key);
      return found && {...found, configurable: true};
    },
  });
}
