/*
 * Checks what loading the app's entry does: which screens it registers and in what order, what
 * becomes of the console, which host calls it makes, and what a registered factory yields. One
 * setup step loads the entry and leaves three shared results for the tests: the recorded
 * registrations, the console the entry put in place, and the host whose call log covers the load.
 * The mergeScreens group works on plain records and needs none of these.
 */
import React from 'react';
import {AppRegistry} from 'react-native';
import type {ComponentType} from 'react';
import {render, screen} from '@testing-library/react-native';
import {host} from '../../../test/host';
import type {HostHandle} from '../../../host';

type Factory = () => ComponentType<Record<string, unknown>>;

// The demo gallery as probes that show the properties they were given.
jest.mock('../../demo', () => {
  // A mock factory is hoisted above the imports and may not refer to them, so it fetches React and
  // Text itself.
  const {Text} = jest.requireActual('react-native');
  const mockReact = jest.requireActual('react');
  const names: string[] = jest.requireActual(
    '../../../test/screenNames.json',
  ).DemoScreens;
  const probe = (props: Record<string, unknown>) =>
    mockReact.createElement(Text, {testID: 'probe'}, JSON.stringify(props));
  return {
    __esModule: true,
    default: Object.fromEntries(names.map(name => [name, probe])),
  };
});

// The entry runs once per file, as once per load of the script layer; the
// log facility is put back for the test runner afterwards.
const registered: [string, Factory][] = [];
let silenced: Console;
let loadHost: HostHandle;

beforeAll(() => {
  loadHost = host();
  // A recorder stands in for the real registration and returns the name, as AppRegistry does. It
  // must be in place before the entry is required below, because the entry registers its screens
  // while it is evaluated.
  jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name: string, factory: unknown) => {
      registered.push([name, factory as Factory]);
      return name;
    });
  const original = globalThis.console;
  // A require runs at this point in the order; an import would be hoisted above the host and the
  // spy, and the registrations would be missed.
  require('../../../index.js');
  silenced = globalThis.console;
  globalThis.console = original;
});

describe('start-up', () => {
  it('registers the 58 screens in registry order, DemoHeader first and MiaiGuestScreen last', () => {
    const names = registered.map(([name]) => name);
    expect(names).toHaveLength(58);
    expect(new Set(names).size).toBe(58);
    expect(names[0]).toBe('DemoHeader');
    expect(names[13]).toBe('MineScreen');
    expect(names[36]).toBe('HallScreen');
    expect(names[41]).toBe('WebView');
    expect(names.slice(44, 47)).toEqual([
      'JSBridge',
      'MomentScreen',
      'ProgressScreen',
    ]);
    expect(names[57]).toBe('MiaiGuestScreen');
  });

  it.each([
    'info',
    'log',
    'warn',
    'debug',
    'table',
    'error',
    'assert',
  ] as const)('leaves %s printing nothing afterwards', operation => {
    // The runner's console and both process streams are watched, so output that bypasses the
    // console is noticed too.
    const printed = jest.spyOn(console, operation).mockImplementation();
    const write = jest.spyOn(process.stdout, 'write');
    const writeError = jest.spyOn(process.stderr, 'write');
    // The leading false matters for assert, which prints only when its first argument is falsy.
    expect(
      (silenced[operation] as (...args: unknown[]) => unknown)(false, 'x'),
    ).toBeUndefined();
    expect(printed).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(writeError).not.toHaveBeenCalled();
  });

  it('keeps the rest of the log facility callable', () => {
    expect(() => silenced.group('g')).not.toThrow();
    expect(() => silenced.time('t')).not.toThrow();
  });

  it('asks the host for the member before the login state, both at load', () => {
    // Other host calls made at load are ignored. The comparison below also fails if either of the
    // two is made twice.
    const order = loadHost.calls
      .filter(
        c =>
          (c.module === 'TzkNavigationModule' && c.method === 'getUserInfo') ||
          (c.module === 'LoginModule' && c.method === 'getLogin'),
      )
      .map(c => c.method);
    expect(order).toEqual(['getUserInfo', 'getLogin']);
  });

  it('gives every layer and the screen the host properties, as a fresh component per call', async () => {
    const factory = registered.find(([name]) => name === 'DemoButton')![1];
    expect(factory()).not.toBe(factory());
    // Held in a constant because each factory call makes a new component type, which React would
    // mount afresh.
    const Wrapped = factory();
    const entry = host().stack.open('DemoButton', {from: 'menu', count: 2});
    await render(<Wrapped {...entry.props} />);
    expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual({
      from: 'menu',
      count: 2,
      componentId: entry.componentId,
    });
  });
});

describe('mergeScreens', () => {
  it('keeps the first place of a repeated name and takes the later component', () => {
    const {mergeScreens} = require('../screens');
    const [A, B, C] = [() => null, () => null, () => null];
    // One starts at the first place with A. The second record lists it after Three, yet it stays
    // first and only its component changes to C.
    const merged = mergeScreens([
      {One: A, Two: B},
      {Three: C, One: C},
    ]);
    expect(Object.keys(merged)).toEqual(['One', 'Two', 'Three']);
    expect(merged.One).toBe(C);
  });
});
