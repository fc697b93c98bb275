/*
 * Takes a screen through the app's registration, as the host would, and answers a confirm opened
 * over it. The registry is replaced by a map of factories, from which each case makes and renders
 * its screen.
 */
import React from 'react';
import {AppRegistry} from 'react-native';
import type {ComponentType} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Modal} from '../../components/Modal';
import {host} from '../../../test/host';

type Factory = () => ComponentType<Record<string, unknown>>;

// The screens as the host app gets them at start-up.
const registered = new Map<string, Factory>();

// The spy has to be in place before `registerComponent` runs, or the factories would not reach the
// map.
beforeAll(() => {
  jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name: string, factory: unknown) => {
      registered.set(name, factory as Factory);
      return name;
    });
  require('../startup').registerComponent();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['确定', true],
  ['取消', false],
])(
  'shows a confirm opened over a registered screen; %s closes it with %s',
  async (button, expected) => {
    // Calling the factory gives the component; the name must be a registered one, as the assertion
    // hides a missing entry.
    const Screen = registered.get('DemoModal')!();
    const entry = host().stack.open('DemoModal', {});
    await render(<Screen {...entry.props} />);
    expect(screen.getByText('点击弹出modal框')).toBeOnTheScreen();

    let result!: Promise<unknown>;
    await act(async () => {
      result = Modal.confirm({title: '提示', content: '确定删除？'});
    });
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('确定删除？')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText(button));
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByText('确定删除？')).toBeNull();
    // Closing takes away the dialog only; the screen beneath stays.
    expect(screen.getByText('点击弹出modal框')).toBeOnTheScreen();
  },
);
