/*
 * Checks the demo registry and the app's startup table against one shared list of names, so a demo
 * that is renamed, moved or built twice shows up here.
 */
import {screens} from '../../app/startup';
import DemoScreens from '..';
import screenNames from '../../../test/screenNames.json';

const NAMES = screenNames.DemoScreens;

describe('DemoScreens', () => {
  it('registers the thirteen demo screens first, in order', () => {
    expect(Object.keys(DemoScreens)).toEqual(NAMES);
    expect(Object.keys(screens).slice(0, 13)).toEqual(NAMES);
  });

  it('holds the built screen of each name, not the pending one', () => {
    // `toBe` compares identity: both tables must hold the very same component.
    for (const name of NAMES) {
      const screen = DemoScreens[name as keyof typeof DemoScreens];
      expect(screen).toBe(screens[name]);
      expect(screen.name).toBe(name);
    }
  });
});
