// Helpers of the verification screens' tests.
import {screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {verificationPaths} from '../../../../../host/gateway/handlers/verification';
import {host} from '../../../../../test/host';
import {settle as settleFor} from '../../../../../test/settle';

export {verificationPaths};

export function answerStatus(record: unknown): void {
  host().gateway.answer('GET', verificationPaths.status, record);
}

export const statusLoads = () =>
  host().gateway.requestsTo(verificationPaths.status, 'GET').length;

export const submissions = () =>
  host().gateway.requestsTo(verificationPaths.submit, 'GET');

/** The state pill of one kind's card: its label and colours. */
export function pillOf(kind: string) {
  const card = within(screen.getByTestId(`auth-card-${kind}`));
  const pill = card.getByTestId('auth-state-pill');
  const label = card.getByTestId('auth-state-label');
  return {
    label: String(label.props.children ?? ''),
    background: StyleSheet.flatten(pill.props.style).backgroundColor,
    color: StyleSheet.flatten(label.props.style).color,
  };
}

/** The screens pushed above the first one, with their properties. */
export function pushed() {
  return host()
    .stack.screens()
    .slice(2)
    .map(({name, props}) => ({
      name,
      props: Object.fromEntries(
        Object.entries(props).filter(([key]) => key !== 'componentId'),
      ),
    }));
}

/** Waits for running answers (real timers). */
export const settle = (ms = 20): Promise<void> => settleFor(ms);
