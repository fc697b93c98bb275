/*
 * Checks the picker through its public props on both platforms. On iOS the tests turn the wheel
 * and press the header buttons, then look at what the callbacks received and what is still on
 * screen. On Android nothing is drawn, so they look at the calls recorded for the host's picker
 * and at the system toast instead. Each group sets the platform before every test, since the
 * picker reads it at each draw.
 */
import React from 'react';
import {ToastAndroid} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text as PlainText} from 'react-native';
import {host} from '../../../../test/host';
import {setPlatform} from '../../../../test/platform';
import {DatePickerView} from '../DatePickerView';

/**
 * Imitates the native wheel's change event, which carries the day as milliseconds; the picker
 * makes an equal Date from it, so later checks compare by value and not by identity.
 */
const turnTo = (day: Date) =>
  fireEvent(screen.getByTestId('datePickerWheel'), 'change', {
    nativeEvent: {timestamp: day.getTime()},
  });

describe('DatePickerView on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  it('reports "" and null when confirmed before any turn', async () => {
    const onConfirm = jest.fn();
    await render(<DatePickerView visible onConfirm={onConfirm} />);
    await fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith('', null);
  });

  // Month arguments count from zero: `new Date(1995, 1, 5)` is 5 February and must be written
  // 1995-02-05, with the month and day padded to two digits.
  it.each([
    [new Date(1995, 1, 5), '1995-02-05'],
    [new Date(2019, 11, 25), '2019-12-25'],
  ])('writes %s as %s on each turn, confirm and cancel', async (day, text) => {
    const onDateChange = jest.fn();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(
      <DatePickerView
        visible
        title="生日"
        onDateChange={onDateChange}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    await turnTo(day);
    expect(onDateChange).toHaveBeenCalledWith(text, day);
    await fireEvent.press(screen.getByText('确认'));
    await fireEvent.press(screen.getByText('取消'));
    expect(onConfirm).toHaveBeenCalledWith(text, day);
    expect(onCancel).toHaveBeenCalledWith(text, day);
    // Neither button hides the sheet: the caller does.
    expect(screen.getByText('生日')).toBeTruthy();
  });

  // The component stays mounted while only `visible` changes, which is what lets its ref survive;
  // unmounting would lose the day.
  it('keeps the turned day across hiding and showing', async () => {
    const onConfirm = jest.fn();
    const day = new Date(2001, 0, 9);
    const view = await render(<DatePickerView visible onConfirm={onConfirm} />);
    await turnTo(day);
    await view.rerender(
      <DatePickerView visible={false} onConfirm={onConfirm} />,
    );
    expect(screen.queryByText('确认')).toBeNull();
    await view.rerender(<DatePickerView visible onConfirm={onConfirm} />);
    await fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith('2001-01-09', day);
  });

  it('bounds the wheel by minDate and maxDate, 1900-01-01 and now by default', async () => {
    const min = new Date(1995, 1, 5);
    const max = new Date(2020, 5, 1);
    const view = await render(
      <DatePickerView visible minDate={min} maxDate={max} />,
    );
    // Looked up anew on each use, because the props to check change with the rerender.
    const wheel = () => screen.getByTestId('datePickerWheel');
    expect(wheel().props.minimumDate).toBe(min.getTime());
    expect(wheel().props.maximumDate).toBe(max.getTime());
    await view.rerender(<DatePickerView visible />);
    expect(wheel().props.minimumDate).toBe(new Date(1900, 0, 1).getTime());
    // The default upper bound is the time of drawing, a little before this check, so a gap under 5
    // seconds passes.
    expect(Math.abs(wheel().props.maximumDate - Date.now())).toBeLessThan(5000);
  });

  it('draws given views in place of the buttons, and reports mask taps', async () => {
    const onMaskTap = jest.fn();
    const onCancel = jest.fn();
    await render(
      <DatePickerView
        visible
        onMaskTap={onMaskTap}
        onCancel={onCancel}
        cancelView={<PlainText>不要了</PlainText>}
        confirmView="好的"
      />,
    );
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('好的')).toBeTruthy();
    // A given element keeps only its own behaviour, so pressing it must not reach onCancel.
    await fireEvent.press(screen.getByText('不要了'));
    expect(onCancel).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('datePickerMask'));
    // Called with no arguments at all: the press event is not passed on.
    expect(onMaskTap).toHaveBeenCalledWith();
  });
});

describe('DatePickerView on Android', () => {
  beforeEach(() => setPlatform('android'));
  const dialogs = () => host().callsOf('NativePicker', 'showDateTimePicker');

  it('asks the host at the first update of a picker created visible, then each time it turns visible', async () => {
    const onConfirm = jest.fn();
    const date = new Date(2000, 2, 4);
    const props = {title: '生日', date, onConfirm};
    const view = await render(<DatePickerView {...props} visible />);
    expect(screen.toJSON()).toBeNull();
    expect(dialogs()).toHaveLength(0); // created visible: not yet
    await view.rerender(<DatePickerView {...props} visible />);
    expect(dialogs()).toHaveLength(1);
    // Hiding asks nothing; showing again asks once with the new title, and the further draw while
    // visible adds no call, which leaves two calls in all.
    await view.rerender(<DatePickerView {...props} visible={false} />);
    await view.rerender(<DatePickerView {...props} title="x" visible />);
    await view.rerender(<DatePickerView {...props} title="x" visible />);
    expect(dialogs().map(c => c.args)).toEqual([
      [{pickerTitle: '生日', datePickerValue: '2000-03-04'}],
      [{pickerTitle: 'x', datePickerValue: '2000-03-04'}],
    ]);
    expect(onConfirm).toHaveBeenCalledWith(
      '2000-03-04',
      new Date('2000-03-04'),
    );
  });

  it('shows the system toast and reports a cancel when the host gives no date', async () => {
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    host().override('NativePicker', 'showDateTimePicker', () =>
      Promise.reject(new Error('closed')),
    );
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = {onConfirm, onCancel};
    // Drawn hidden first, so the next draw counts as turning visible and asks the host at once.
    const view = await render(<DatePickerView {...props} />);
    await view.rerender(<DatePickerView {...props} visible />);
    expect(toast).toHaveBeenCalledWith('加载日期控件错误', ToastAndroid.SHORT);
    expect(onCancel).toHaveBeenCalledWith('', null);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows the system toast when onConfirm fails', async () => {
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    const onCancel = jest.fn();
    // The failure arises after the host has answered, so it ends in the toast without being taken
    // for a missing date, and onCancel stays silent.
    const onConfirm = () => {
      throw new Error('boom');
    };
    const view = await render(<DatePickerView onConfirm={onConfirm} />);
    await view.rerender(
      <DatePickerView visible onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(toast).toHaveBeenCalledWith('加载日期控件错误', ToastAndroid.SHORT);
    expect(onCancel).not.toHaveBeenCalled();
  });
});
