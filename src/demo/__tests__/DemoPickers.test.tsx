import {ToastAndroid} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {host} from '../../../test/host';
import {tap} from '../../../test/press';
import {setPlatform} from '../../../test/platform';
import {renderScreen} from '../../../test/renderScreen';
import {regionTable} from '../../components';
import {dateText} from '../../components/DatePickerView/dateText';
import {demoPickerData} from '../DemoPicker';

const press = (label: string) => tap(screen.getByText(label));

// Every reported choice shows as a toast: let each fade out inside its test.
const fakeTimers = () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.advanceTimersByTimeAsync(3000));
    jest.useRealTimers();
  });
};
const toastShows = async (text: string) => {
  expect(await screen.findByText(text)).toBeTruthy();
  await waitFor(() => expect(screen.queryByText(text)).toBeNull(), {
    timeout: 3000,
  });
};

describe('DemoDatePickerView on iOS', () => {
  fakeTimers();
  beforeEach(() => setPlatform('ios'));

  it('opens the sheet and shows every date it reports', async () => {
    await renderScreen('DemoDatePickerView');
    expect(screen.queryByText('确认')).toBeNull();
    await press('点击弹出DatePicker');
    const wheel = screen.getByTestId('datePickerWheel');
    // The wheel gets its limit in milliseconds, not as a Date.
    expect(wheel.props.minimumDate).toBe(new Date(1995, 1, 5).getTime());
    // Month 6 is July, so the expected text is 2001-07-08. It appears before 确认 is pressed, which
    // shows that it comes from onDateChange.
    await fireEvent(wheel, 'change', {
      nativeEvent: {timestamp: new Date(2001, 6, 8).getTime()},
    });
    expect(await screen.findByText('2001-07-08')).toBeTruthy();
    await press('确认');
    expect(screen.queryByText('确认')).toBeNull();
  });
});

describe('DemoDatePickerView on Android', () => {
  fakeTimers();
  beforeEach(() => setPlatform('android'));
  const dialogs = () => host().callsOf('NativePicker', 'showDateTimePicker');

  it('asks the host on every press and shows the chosen date', async () => {
    host().override(
      'NativePicker',
      'showDateTimePicker',
      async () => '2010-10-10',
    );
    await renderScreen('DemoDatePickerView');
    await press('点击弹出DatePicker');
    // The demo passes neither a title nor a date, so the host is asked with an empty title and
    // today's date.
    expect(dialogs()[0].args).toEqual([
      {pickerTitle: '', datePickerValue: dateText(new Date())},
    ]);
    expect(await screen.findByText('2010-10-10')).toBeTruthy();
    await press('点击弹出DatePicker');
    // A second call is possible only if the answer has set `visible` back to false; setting true
    // over true would change nothing.
    expect(dialogs()).toHaveLength(2);
  });

  it('can ask again after the member closed the dialog', async () => {
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    // A rejected dialog must clear `visible` as an answer does, or the second press would not
    // reach the host.
    host().override('NativePicker', 'showDateTimePicker', () =>
      Promise.reject(new Error('closed')),
    );
    await renderScreen('DemoDatePickerView');
    await press('点击弹出DatePicker');
    await press('点击弹出DatePicker');
    expect(dialogs()).toHaveLength(2);
  });
});

describe('DemoPicker on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  it('confirms the default region and shows it as JSON text', async () => {
    await renderScreen('DemoPicker');
    await press('点击弹出');
    expect(screen.getByText('选择所在地')).toBeTruthy();
    await press('确认');
    // Without a value the picker starts on the first region and that region's first child, so the
    // JSON holds two items.
    const text = JSON.stringify([regionTable[0], regionTable[0].children?.[0]]);
    await toastShows(text);
  });

  it('confirms the custom rows by value', async () => {
    await renderScreen('DemoPicker');
    await press('点击弹出自定义数据');
    expect(screen.getByText('自定义数据')).toBeTruthy();
    await press('确认');
    const first = JSON.stringify([demoPickerData[0]]);
    await toastShows(first);
    // Moving the first wheel to row 1 adds an item from the second column: the first confirm gave
    // one item, this one gives two.
    await fireEvent(
      screen.getByTestId('pickerFirstWheel'),
      'valueChange',
      1,
      1,
    );
    await press('确认');
    const second = JSON.stringify([
      demoPickerData[1],
      {label: 'aa', value: '22'},
    ]);
    await toastShows(second);
  });
});

describe('DemoPicker on Android', () => {
  beforeEach(() => setPlatform('android'));

  it('asks the host with the custom data and shows its answer', async () => {
    await renderScreen('DemoPicker');
    await press('点击弹出自定义数据');
    const [call] = host().callsOf('NativePicker', 'showLocationPicker');
    // The demo sets no column count, so the 2 is the picker's own; title, data and value pass
    // through unchanged.
    expect(call.args).toEqual([
      {
        column: 2,
        pickerTitle: '自定义数据',
        pickerData: demoPickerData,
        pickerValue: [1],
      },
    ]);
    const answer = JSON.stringify([{label: '第一行', value: 1}]);
    await toastShows(answer);
  });
});
