/*
 * Runs the whole picker on both platforms: on iOS by turning the wheels and pressing the sheet's
 * buttons, on Android by reading the calls made to the test host and shaping its answers. The
 * platform is set before each test because the picker reads it while rendering and again in show.
 * Nearly all tests go through open, which renders a picker, shows it through its ref and returns
 * the callbacks to check.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setPlatform} from '../../../../test/platform';
import {host} from '../../../../test/host';
import {Picker, type PickerHandle} from '../Picker';
import type {PickerItem} from '../PickerItem';
import {regionTable} from '../regionTable';

/**
 * The entries share a label and differ in value, and only the second has children, so the data
 * counts as two-level while its first entry has no second list.
 */
const custom: PickerItem[] = [
  {label: '第一行', value: 1},
  {label: '第一行', value: 2, children: [{label: 'aa', value: '22'}]},
];
const byCode = (list: readonly PickerItem[] | undefined, code: string) =>
  list?.find(item => item.value === code) as PickerItem;
const guangdong = byCode(regionTable, '440000');

/**
 * Extra props are spread last, so an onConfirm or onCancel passed in replaces the mock returned
 * here.
 */
async function open(props: React.ComponentProps<typeof Picker> = {}) {
  const ref = createRef<PickerHandle>();
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <Picker ref={ref} onConfirm={onConfirm} onCancel={onCancel} {...props} />,
  );
  // The async act also lets pending promises settle, so on Android the host's answer has been
  // handled when open returns.
  await act(async () => ref.current?.show());
  return {ref, onConfirm, onCancel};
}

/**
 * The event carries a value and a position. Both are the same number because each wheel item uses
 * its position as its value.
 */
const turn = (wheel: 'First' | 'Second', position: number) =>
  fireEvent(
    screen.getByTestId(`picker${wheel}Wheel`),
    'valueChange',
    position,
    position,
  );
const confirm = () => fireEvent.press(screen.getByTestId('pickerConfirm'));

describe('Picker on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  it('opens on 北京市 / 北京市 and confirms them at once', async () => {
    const {onConfirm} = await open();
    expect(screen.getByText('选择所在地')).toBeTruthy();
    await confirm();
    // With the default codes both places read 北京市, yet they are two entries: the province and its
    // own child.
    expect(onConfirm).toHaveBeenCalledWith([
      regionTable[0],
      regionTable[0].children?.[0],
    ]);
    // The sheet stays until hidden.
    expect(screen.getByTestId('pickerConfirm')).toBeTruthy();
  });

  it('follows both wheels from a given start', async () => {
    const {onConfirm} = await open({value: ['440000', '440300']});
    await confirm();
    // The selection holds the table's full entries, children included, not just codes.
    expect(onConfirm).toHaveBeenLastCalledWith([
      guangdong,
      byCode(guangdong.children, '440300'),
    ]);
    await turn('Second', 3); // 珠海市
    await confirm();
    expect(onConfirm.mock.calls[1][0].map((e: PickerItem) => e.label)).toEqual([
      '广东省',
      '珠海市',
    ]);
    await turn('First', 1); // 天津市
    await confirm();
    // Turning the first wheel drops 珠海市 and puts the second wheel at the top of the new list,
    // where 天津市 is its own child.
    expect(onConfirm.mock.calls[2][0].map((e: PickerItem) => e.label)).toEqual([
      '天津市',
      '天津市',
    ]);
  });

  it('draws an empty second wheel for an entry without children', async () => {
    // Value 1 matches the entry without children. The second wheel is still drawn, since another
    // entry has some, but the selection has one place.
    const {onConfirm} = await open({data: custom, value: [1]});
    expect(screen.getByTestId('pickerSecondWheel')).toBeTruthy();
    await confirm();
    await turn('First', 1);
    await confirm();
    await turn('First', 0);
    await confirm();
    // The second place comes and goes with the children of the first: one entry, then two, then
    // one again.
    expect(onConfirm.mock.calls.map(c => c[0])).toEqual([
      [custom[0]],
      [custom[1], custom[1].children?.[0]],
      [custom[0]],
    ]);
  });

  it('draws one wheel when no entry has children', async () => {
    await open({data: [{label: 'a', value: 'a'}]});
    expect(screen.getByTestId('pickerFirstWheel')).toBeTruthy();
    expect(screen.queryByTestId('pickerSecondWheel')).toBeNull();
  });

  it('closes on 取消, then reports the cancel; reopens where it was', async () => {
    const {ref, onCancel, onConfirm} = await open({
      value: ['440000', '440300'],
    });
    // Position 3 is 珠海市; the reopened sheet must still stand there.
    await turn('Second', 3);
    await fireEvent.press(screen.getByTestId('pickerCancel'));
    expect(screen.queryByTestId('pickerConfirm')).toBeNull();
    // The cancel is reported from an effect that runs once the sheet is no longer visible.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledWith();
    await act(async () => ref.current?.show());
    await confirm();
    // Closing hides the sheet but keeps the picker mounted, so its selection survives.
    expect(onConfirm.mock.calls[0][0][1].label).toBe('珠海市');
    await act(async () => ref.current?.hide());
    expect(screen.queryByTestId('pickerConfirm')).toBeNull();
    // Hiding through the ref does not mark a cancel, so the count stays at one.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('starts two default pickers at the same pair', async () => {
    const first = createRef<PickerHandle>();
    const second = createRef<PickerHandle>();
    const onConfirm = jest.fn();
    await render(
      <>
        <Picker ref={first} />
        <Picker ref={second} onConfirm={onConfirm} />
      </>,
    );
    await act(async () => first.current?.show());
    // Moves only the first picker; the second must not see it through the shared default value or
    // table.
    await turn('First', 5);
    // One sheet closes as the other opens. With both visible, each test id would match twice and
    // getByTestId would throw.
    await act(async () => {
      first.current?.hide();
      second.current?.show();
    });
    await confirm();
    expect(onConfirm.mock.calls[0][0][1].label).toBe('北京市');
  });
});

describe('Picker on Android', () => {
  beforeEach(() => setPlatform('android'));

  it('draws nothing and asks the host with the whole data and start codes', async () => {
    const {onConfirm} = await open({value: ['440000', '440300']});
    expect(screen.toJSON()).toBeNull();
    const [call] = host().callsOf('NativePicker', 'showLocationPicker');
    // The start codes go out as given, and column is 2 because the table's entries have children.
    expect(call.args).toEqual([
      {
        column: 2,
        pickerTitle: '选择所在地',
        pickerData: regionTable,
        pickerValue: ['440000', '440300'],
      },
    ]);
    // These entries come from the test host's answer rather than the table, so they carry no
    // children.
    expect(onConfirm).toHaveBeenCalledWith([
      {label: '广东省', value: '440000'},
      {label: '深圳市', value: '440300'},
    ]);
  });

  it.each([
    ['a value answer', {picked: 1}, {picked: 1}],
    ['a JSON text answer', '[{"value":"a"}]', [{value: 'a'}]],
  ])('hands on %s', async (_case, answer, expected) => {
    // The override must be in place before open, which already triggers the host call.
    host().override('NativePicker', 'showLocationPicker', async () => answer);
    const {onConfirm, onCancel} = await open({
      data: [{label: 'a', value: 'a'}],
    });
    // No entry has children, so one column is asked for.
    expect(host().callsOf('NativePicker')[0].args[0]).toMatchObject({
      column: 1,
    });
    expect(onConfirm).toHaveBeenCalledWith(expected);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['the host rejects', () => Promise.reject(new Error('closed'))],
    ['the answer is not JSON', async () => '{not json'],
  ])('reports a cancel when %s', async (_case, impl) => {
    // Bad JSON throws while the answer is read, inside the same promise chain as the host call, so
    // both cases end in one cancel.
    host().override('NativePicker', 'showLocationPicker', impl);
    const {onConfirm, onCancel} = await open();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledWith();
  });

  it('reports a cancel when onConfirm fails', async () => {
    const onCancel = jest.fn();
    await open({
      onCancel,
      // This throw happens in the chain too, after a successful answer, and is therefore reported
      // as a cancel.
      onConfirm: () => {
        throw new Error('boom');
      },
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps asking with the codes it was created with', async () => {
    const {ref} = await open();
    // A second show sends a new request; the codes are still the first ones, whatever the host
    // answered in between.
    await act(async () => ref.current?.show());
    const calls = host().callsOf('NativePicker', 'showLocationPicker');
    expect(
      calls.map(c => (c.args[0] as {pickerValue: unknown}).pickerValue),
    ).toEqual([
      ['110000', '110000'],
      ['110000', '110000'],
    ]);
  });
});
