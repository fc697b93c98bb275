/*
 * Drives the purchase hook through a small component, from a press to the recorded outcome. The
 * host's payment is steered first, then a press creates the order and pays, and `settle` lets the
 * pending promises finish before the results are read. The cases cover a second press during an
 * open payment and each way a purchase can end.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {host} from '../../../../test/host';
import {settle} from '../../../../test/settle';
import {membershipPayRequest, usePurchase} from '..';
import type {PurchaseResult} from '..';
import type {OrderPayInfo} from '../../../services';

type Order = OrderPayInfo | null;

/**
 * Pushes each result when its `buy` resolves, so `results` is in order of finishing, not of
 * pressing.
 */
function Probe({
  createOrder,
  results,
}: {
  createOrder: () => Promise<Order>;
  results: Array<PurchaseResult<OrderPayInfo> | null>;
}) {
  const {buy, busy} = usePurchase();
  const choose = () =>
    buy({
      createOrder,
      payRequest: order => membershipPayRequest(1, order),
    }).then(result => results.push(result));
  return (
    <>
      <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
      <Pressable
        onPress={() => {
          choose();
        }}
      >
        <Text>choose</Text>
      </Pressable>
    </>
  );
}

async function open(createOrder: () => Promise<Order>) {
  const results: Array<PurchaseResult<OrderPayInfo> | null> = [];
  await render(<Probe createOrder={createOrder} results={results} />);
  return results;
}

const order: OrderPayInfo = {payNo: 'P1', ext: {sign: 's'}};

describe('the purchase step', () => {
  it('makes one order for two choices in quick succession', async () => {
    host().payment.useSheet();
    const createOrder = jest.fn(async () => order);
    const results = await open(createOrder);
    await fireEvent.press(screen.getByText('choose'));
    await fireEvent.press(screen.getByText('choose'));
    await settle(0);
    expect(createOrder).toHaveBeenCalledTimes(1);
    // The second press is refused and resolves with null at once, while the first still waits for
    // the payment sheet. Its result therefore lands later, at index 1.
    expect(results).toEqual([null]);
    expect(screen.getByTestId('busy').props.children).toBe('busy');
    await act(async () => host().payment.pending?.pay());
    await settle(0);
    expect(results[1]).toMatchObject({outcome: 'paid', order});
    expect(screen.getByTestId('busy').props.children).toBe('idle');
  });

  it.each([
    ['paid', () => host().payment.willPay(), async () => order, 'paid'],
    [
      'given up',
      () => host().payment.willGiveUp(),
      async () => order,
      'givenUp',
    ],
    [
      'failed to pay',
      () => host().payment.willFail(),
      async () => order,
      'failed',
    ],
    [
      'an order that failed',
      () => undefined,
      async () => Promise.reject(new Error('no order')),
      'failed',
    ],
    [
      'an order without a payment number',
      () => undefined,
      async () => null,
      'failed',
    ],
  ])('reports %s', async (_case, steer, createOrder, outcome) => {
    steer();
    const results = await open(createOrder);
    await fireEvent.press(screen.getByText('choose'));
    await settle(0);
    expect(results).toEqual([expect.objectContaining({outcome})]);
    // True for the two cases that end before a payment request is built, so the host gets 0
    // requests. "failed to pay" also ends as failed, but only after its 1 request reached the
    // host.
    const paid = outcome === 'failed' && _case.startsWith('an order');
    expect(host().payment.requests).toHaveLength(paid ? 0 : 1);
  });
});
