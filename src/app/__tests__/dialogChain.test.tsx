/*
 * Opens dialogs from outside the component tree and checks that their body still reads the login
 * state, navigation handle and toast of the screen beneath. The body prints what it sees as text,
 * and a press on it raises a toast.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Modal} from '../../components/Modal';
import {modalStore} from '../../components/Modal/modalStore';
import {useToast} from '../../components/ToastView';
import {useLoginContext} from '../login';
import {useNavigation} from '../../navigation';
import {renderScreen} from '../../../test/renderScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Dialogs outlive their presenter: take what a test left open away.
  modalStore.shown().forEach(({key}) => modalStore.close(key, undefined));
  jest.useRealTimers();
});

// A dialog body that shows what it sees of the screen it was opened over.
function Body() {
  const {state} = useLoginContext();
  const {componentId} = useNavigation();
  const toast = useToast();
  return (
    <Text
      onPress={() => {
        toast.info('来自对话框');
      }}
    >
      {`signed in ${String(state?.isLogin)} on ${componentId}`}
    </Text>
  );
}

// The body is passed directly in one case and as the `content` of a confirm in the other; both
// ways must keep the contexts.
it.each([
  ['showModal', () => Modal.showModal(<Body />)],
  ['confirm', () => Modal.confirm({content: <Body />})],
])(
  'draws a dialog body of %s inside the screen provider chain',
  async (_name, open) => {
    const {entry} = await renderScreen('DemoModal');
    await act(async () => {
      open();
    });
    await act(() => jest.advanceTimersByTime(50));
    // Finding this exact text proves two contexts at once: the login state and this screen's own
    // `componentId`.
    const body = screen.getByText(`signed in true on ${entry.componentId}`);

    await fireEvent.press(body);
    await act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText('来自对话框')).toBeOnTheScreen();
  },
);
