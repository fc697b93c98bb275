/*
 * Checks two separate units on both platforms: the indicator hook, through a small component that
 * renders its view, and the customer-service store, through the text it leaves in storage. Storage
 * is cleared before each test, so every store case starts from nothing or from the text it writes
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {setPlatform} from '../../../../test/platform';
import {
  CUSTOMER_SERVICE_STORAGE_KEY as KEY,
  insertOrRelpaceData,
} from '../customerServiceStore';
import {useIndicator} from '../useIndicator';
import type {IndicatType} from '../indicatorTypes';

/**
 * Gives the hook a component to run in and renders only the view it returns.
 */
function Indicated(props: {
  type: IndicatType;
  msg?: string;
  onReload?: () => void;
}) {
  const {indicatView} = useIndicator({
    type: props.type,
    msg: props.msg,
    onIndicatReload: props.onReload,
  });
  return <>{indicatView}</>;
}

/**
 * Missing storage becomes the text `null`, so it parses to null instead of failing.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;

describe.each(['ios', 'android'] as const)('on %s', os => {
  beforeEach(async () => {
    setPlatform(os);
    await AsyncStorage.clear();
  });

  describe('useIndicator', () => {
    it.each([
      ['sold-out', '已下架', false],
      ['delete', '已删除', false],
      ['net-error', '网络错误', true],
      ['bad', '服务数据异常', true],
      ['no-data', '暂无数据', false],
    ] as const)('shows %s as "%s", retry %s', async (type, text, retry) => {
      const onReload = jest.fn();
      await render(<Indicated type={type} onReload={onReload} />);
      expect(screen.getByText(text)).toBeTruthy();
      // Compares presence with the expected flag, so types without a retry are checked for its
      // absence too.
      expect(screen.queryByText('点击重试') !== null).toBe(retry);
      if (retry) {
        await fireEvent.press(screen.getByText('点击重试'));
        expect(onReload).toHaveBeenCalledTimes(1);
      }
    });

    it('shows the message in place of the text, the animation while loading, nothing for none', async () => {
      await render(<Indicated type="bad" msg="稍后再试" />);
      expect(screen.getByText('稍后再试')).toBeTruthy();
      expect(screen.queryByText('服务数据异常')).toBeNull();
      // Each render mounts a new tree, so the hook takes its starting type afresh; passing a new
      // type to a mounted one would not change its state.
      await render(<Indicated type="loading" />);
      expect(screen.getByTestId('indicator-loading')).toBeTruthy();
      await render(<Indicated type="none" />);
      expect(screen.toJSON()).toBeNull();
    });
  });

  describe('the customer-service store', () => {
    const first = {customerId: 'c1', customerUrl: 'https://a/1', title: 'A'};

    // The same id as text, to show that ids are compared strictly: `'1'` does not replace the
    // record stored under the number 1.
    const numbered = {...first, customerId: '1'};
    const list = (...records: unknown[]) => JSON.stringify(records);

    // A stored value that is not a list is dropped, so the single-record case ends with just the
    // new record. In the list cases a match is replaced at its index, and the neighbours keep
    // their order.
    it.each([
      ['nothing stored', null, first, [first]],
      ['a single record', JSON.stringify(first), first, [first]],
      [
        'a list without it',
        list({customerId: 'c0'}),
        first,
        [{customerId: 'c0'}, first],
      ],
      [
        'a list with it, in its place',
        list(
          {customerId: 'c0'},
          {customerId: 'c1', title: 'old'},
          {customerId: 2},
        ),
        first,
        [{customerId: 'c0'}, first, {customerId: 2}],
      ],
      [
        'an id of another type',
        list({customerId: 1}),
        numbered,
        [{customerId: 1}, numbered],
      ],
    ])('saves over %s', async (_case, before, record, after) => {
      if (before !== null) {
        await AsyncStorage.setItem(KEY, before);
      }
      await insertOrRelpaceData(record);
      expect(await stored()).toEqual(after);
    });

    it('keeps the stored text when it is not JSON', async () => {
      await AsyncStorage.setItem(KEY, '{broken');
      // Parsing throws before anything is written, and the store's queue swallows the error, so
      // this await resolves and the old text stays.
      await insertOrRelpaceData(first);
      expect(await AsyncStorage.getItem(KEY)).toBe('{broken');
    });

    it('keeps only the named fields, never credentials', async () => {
      await insertOrRelpaceData({
        ...first,
        token: 't',
        accessToken: 'a',
        sign: 's',
        appSecret: 'x',
        nested: {a: 1},
      });
      expect(await stored()).toEqual([first]);
    });

    it('loses neither of two saves close together, the later winning per id', async () => {
      // The first two saves are deliberately not awaited; each call returns the end of one shared
      // queue, so awaiting the third waits for all of them.
      insertOrRelpaceData({customerId: 'a', title: '1'});
      insertOrRelpaceData({customerId: 'b', title: '2'});
      await insertOrRelpaceData({customerId: 'a', title: '3'});
      // The list grows from a to a, b; the third save then finds a at index 0 and overwrites it
      // there, so a stays first.
      expect(await stored()).toEqual([
        {customerId: 'a', title: '3'},
        {customerId: 'b', title: '2'},
      ]);
    });

    it('saves nothing for a record without a usable id', async () => {
      await insertOrRelpaceData({customerUrl: 'https://a'});
      // An object is neither text nor number, so it does not count as an id and no save is queued.
      await insertOrRelpaceData({customerId: {}, customerUrl: 'https://a'});
      expect(await AsyncStorage.getItem(KEY)).toBeNull();
    });
  });
});
