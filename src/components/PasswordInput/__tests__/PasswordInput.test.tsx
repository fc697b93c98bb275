/*
 * Drives the password row through its hidden field with simulated text changes, then checks the
 * drawn dots, the onChange calls and the props the field received. Each changeText passes the
 * whole new text, not a single key. Every test renders its own instance, so typed text does not
 * carry over.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {PasswordInput} from '../..';

const field = () => screen.getByTestId('password-field');
/**
 * The queryAll form gives an empty list where getAll would throw, so zero dots can be counted.
 */
const dots = () => screen.queryAllByTestId('password-dot').length;

describe('PasswordInput', () => {
  it('shows a dot per typed digit and reports the whole text on every change', async () => {
    const onChange = jest.fn();
    await render(<PasswordInput maxLength={6} onChange={onChange} />);
    expect(screen.getAllByTestId('password-box')).toHaveLength(6);
    expect(dots()).toBe(0);

    await fireEvent.changeText(field(), '123');
    expect(dots()).toBe(3);
    await fireEvent.changeText(field(), '12');
    expect(dots()).toBe(2);
    expect(onChange.mock.calls).toEqual([['123'], ['12']]);
    // Only drawn text is searched; the field's value is a prop and does not count.
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('refuses a seventh digit and reports nothing for it', async () => {
    const onChange = jest.fn();
    await render(<PasswordInput maxLength={6} onChange={onChange} />);
    await fireEvent.changeText(field(), '123456');
    // The cut to six digits gives '123456' again, equal to the state, so no second call follows.
    await fireEvent.changeText(field(), '1234567');
    expect(onChange.mock.calls).toEqual([['123456']]);
    expect(dots()).toBe(6);
    expect(field().props.maxLength).toBe(6);
  });

  it('takes digits only', async () => {
    const onChange = jest.fn();
    await render(<PasswordInput maxLength={6} onChange={onChange} />);
    await fireEvent.changeText(field(), '1a');
    // '1a' and '1a-' both filter to '1', so only the first is reported.
    await fireEvent.changeText(field(), '1a-');
    expect(onChange.mock.calls).toEqual([['1']]);
    expect(field().props.value).toBe('1');
  });

  it('is a hidden number-pad field that opens at once, without autocorrect', async () => {
    await render(<PasswordInput maxLength={6} onChange={() => {}} />);
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      autoFocus: true,
      autoCorrect: false,
    });
  });

  it('draws no boxes and does not limit the field without maxLength', async () => {
    const onChange = jest.fn();
    await render(<PasswordInput onChange={onChange} />);
    expect(screen.queryAllByTestId('password-box')).toHaveLength(0);
    await fireEvent.changeText(field(), '12345678');
    expect(onChange).toHaveBeenCalledWith('12345678');
  });
});
