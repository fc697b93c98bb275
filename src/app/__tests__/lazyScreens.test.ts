// Which modules start-up evaluates. Every entry of the registry is checked, so
// a screen registered eagerly later (or pulled in by start-up some other way)
// fails here without a new line.
import path from 'path';
import type {ComponentType} from 'react';
import type * as Startup from '../startup';
import type * as Lazy from '../lazyScreen';

const SOURCES = path.resolve(__dirname, '../..') + path.sep;

/** The script layer's own modules evaluated so far in this module registry. */
function evaluated(): Set<string> {
  return new Set(
    Object.keys(require.cache).filter(file => file.startsWith(SOURCES)),
  );
}

/** A fresh module registry with the start-up loaded and every screen
 * registered (each registration's component made, as the host does). */
function freshStartup() {
  jest.resetModules();
  const {AppRegistry, NativeModules} = require('react-native');
  require('../../../host').installHost(NativeModules);
  const factories: (() => unknown)[] = [];
  jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name: unknown, factory: unknown) => {
      factories.push(factory as () => unknown);
      return name;
    });
  const startup: typeof Startup = require('../startup');
  const lazy: typeof Lazy = require('../lazyScreen');
  startup.registerComponent();
  factories.forEach(factory => factory());
  return {screens: startup.screens, isLazyScreen: lazy.isLazyScreen};
}

const relative = (file: string) => path.relative(SOURCES, file);

function isPending(screen: unknown): boolean {
  const {displayName} = screen as {displayName?: string};
  return displayName?.startsWith('Pending(') ?? false;
}

const registry = freshStartup().screens;
const built = Object.keys(registry).filter(name => !isPending(registry[name]));

// Per screen: the modules its first opening evaluated, and the one that
// exports it.
const opened = new Map<string, {evaluated: string[]; definedIn: string}>();

describe('start-up', () => {
  it.each(built)(
    'evaluates the module of %s only when the screen is loaded',
    async name => {
      const {screens, isLazyScreen} = freshStartup();
      const entry = screens[name];
      expect({name, lazy: isLazyScreen(entry)}).toEqual({name, lazy: true});
      if (!isLazyScreen(entry)) {
        return;
      }
      expect(entry.loaded()).toBeUndefined();
      const atStartup = evaluated();
      const screen: ComponentType = await entry.load();
      const loaded = [...evaluated()].filter(file => !atStartup.has(file));
      const definedIn = loaded.filter(file =>
        Object.values(
          (require.cache[file]?.exports ?? {}) as Record<string, unknown>,
        ).includes(screen),
      );
      expect(definedIn).toHaveLength(1);
      opened.set(name, {evaluated: loaded, definedIn: definedIn[0]});
    },
  );

  it('makes no style table: those of the layers wait until a screen draws', () => {
    jest.resetModules();
    const {StyleSheet, NativeModules} = require('react-native');
    require('../../../host').installHost(NativeModules);
    const create = jest.spyOn(StyleSheet, 'create');
    const startup: typeof Startup = require('../startup');
    startup.registerComponent();
    expect(create).not.toHaveBeenCalled();
  });

  it("loads no other screen's module with a screen", () => {
    expect(opened.size).toBe(built.length);
    const definers = new Map(
      [...opened].map(([name, {definedIn}]) => [definedIn, name]),
    );
    for (const [name, {evaluated: loaded, definedIn}] of opened) {
      const others = loaded
        .filter(file => file !== definedIn && definers.has(file))
        .map(relative);
      expect({name, others}).toEqual({name, others: []});
    }
  });
});
