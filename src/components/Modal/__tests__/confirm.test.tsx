/*
 * Runs confirm and showModal against a mounted presenter and checks both what is drawn and what
 * the returned promise settles with. The dialogs live in a module-level store, not in the
 * component tree, so the clean-up after each test has to empty that store. openConfirm mounts the
 * presenter, opens a dialog, moves the fake clock past the fade and hands back the promise, still
 * pending.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Modal, ModalPresenter} from '..';
import type {ConfirmAction} from '..';
import {modalStore} from '../modalStore';

beforeEach(() => jest.useFakeTimers());
// close replaces the store's array instead of changing it, so closing entries while iterating over
// shown() skips none.
afterEach(() => {
  // Dialogs outlive their presenter: take what a test left open away.
  modalStore.shown().forEach(({key}) => modalStore.close(key, undefined));
  jest.useRealTimers();
});

// Wrapped in a record: an async function would wait for the dialog to settle.
async function openConfirm(options: Parameters<typeof Modal.confirm>[0]) {
  await render(<ModalPresenter />);
  // The `!` is needed because the compiler can't see that act runs the callback that fills this
  // in.
  let result!: Promise<unknown>;
  await act(async () => {
    result = Modal.confirm(options);
  });
  // 50 ms covers the 10 ms fade that confirm asks for.
  await act(async () => jest.advanceTimersByTime(50));
  return {result};
}

/**
 * A function, because the footer can be queried only once a dialog is open.
 */
const footer = () => screen.getByTestId('confirm-footer');

describe('confirm', () => {
  it.each([
    ['确定', true],
    ['取消', false],
  ])(
    'shows title, content and the default buttons; %s settles with %s',
    async (button, expected) => {
      const {result} = await openConfirm({
        title: '提示',
        content: '确定删除？',
      });

      expect(screen.getByText('提示')).toBeOnTheScreen();
      expect(screen.getByText('确定删除？')).toBeOnTheScreen();
      // The pattern is anchored at both ends, so the content 确定删除？ isn't counted as a button.
      const texts = screen
        .getAllByText(/^(确定|取消)$/)
        .map(t => t.props.children);
      expect(texts).toEqual(['确定', '取消']);
      expect(footer()).toHaveStyle({flexDirection: 'row'});

      await fireEvent.press(screen.getByText(button));
      await expect(result).resolves.toBe(expected);
      expect(screen.queryByText('确定删除？')).toBeNull();
    },
  );

  it.each([
    [1, 'column'],
    [2, 'row'],
    [3, 'column'],
  ] as const)('lays %d actions out as a %s', async (count, direction) => {
    // A count of 1 gives 甲, 2 gives 甲 and 乙, 3 gives all of them. Only the layout matters here, so
    // the actions carry no onPress.
    const actions = ['甲', '乙', '丙'].slice(0, count).map(text => ({text}));
    await openConfirm({content: 'x', actions});
    expect(footer()).toHaveStyle({flexDirection: direction});
    expect(screen.getAllByText(/^[甲乙丙]$/)).toHaveLength(count);
  });

  it('shows no buttons for an empty list and no header without a title', async () => {
    await openConfirm({content: 'only text', actions: []});
    // The pattern matches any non-empty text, so a single hit proves that heading, close mark and
    // buttons are all absent.
    expect(screen.getAllByText(/./).map(t => t.props.children)).toEqual([
      'only text',
    ]);
    expect(screen.queryByTestId('confirm-footer')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('hands each action a dismiss that settles the dialog with its value', async () => {
    const actions: ConfirmAction[] = [
      {text: '稍后', onPress: () => {}},
      {text: '去看看', onPress: dismiss => dismiss('go')},
      {text: '关闭', onPress: dismiss => dismiss()},
    ];
    const {result} = await openConfirm({content: 'x', actions});
    // This action ignores its dismiss, so the dialog must still be open afterwards and the next
    // button pressable.
    await fireEvent.press(screen.getByText('稍后'));
    expect(screen.getByText('去看看')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('去看看'));
    await expect(result).resolves.toBe('go');
  });

  it.each([
    ['destructive', {color: 'red'}],
    [
      {color: '#123456', fontSize: 14},
      {color: '#123456', fontSize: 14},
    ],
    ['cancel', {color: '#ff3988'}],
    ['unknown', {color: '#ff3988'}],
  ])('styles an action text of style %j', async (style, expected) => {
    await openConfirm({content: 'x', actions: [{text: '删除', style}]});
    // The spread comes after the base size, so the object case expects its own 14 while the string
    // cases expect 18. 'cancel' and an unrecognised name both keep the base colour.
    expect(screen.getByText('删除')).toHaveStyle({fontSize: 18, ...expected});
  });

  it('closes on the back key with false', async () => {
    const {result} = await openConfirm({content: 'x', actions: []});
    // The window has no text or test id to query by, so it is found by its onRequestClose prop.
    const [window] = screen.container.queryAll(
      node => typeof node.props.onRequestClose === 'function',
    );
    await fireEvent(window, 'requestClose');
    await expect(result).resolves.toBe(false);
  });
});

describe('Modal.showModal', () => {
  it('draws header, body and footer once, in the latest presenter', async () => {
    await render(
      <>
        <ModalPresenter />
        <ModalPresenter />
      </>,
    );
    // The promise is left pending here; the clean-up after the test settles it with undefined.
    await act(async () => {
      Modal.showModal(<Text>body</Text>, {
        header: <Text>head</Text>,
        footer: <Text>foot</Text>,
      });
    });
    // Both presenters read the same store, so without the check for the active one the body would
    // appear twice.
    expect(screen.getAllByText('body')).toHaveLength(1);
    expect(screen.getByText('head')).toBeOnTheScreen();
    expect(screen.getByText('foot')).toBeOnTheScreen();
  });
});
