/*
 * Turns one loosely typed spending record into a RecordRow, checking the type of each field before
 * it is shown.
 */
import React from 'react';
import {formCurrency} from '../../../../utils';
import {RecordRow} from '../../Wallet/parts/RecordRow';

export interface ConsumeItem {
  remark?: unknown;
  createDatetime?: unknown;
  consumeMoney?: unknown;
}

/**
 * A value that is not a string becomes an empty text, so 5 or null gives '' rather than "5" or
 * "null".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One spending: what and when, and the currency spent, without sign. */
export function ConsumeRow({item}: {item: ConsumeItem}) {
  return (
    <RecordRow
      testID="consume-row"
      title={text(item.remark)}
      date={text(item.createDatetime)}
      amount={formCurrency(
        typeof item.consumeMoney === 'number' ? item.consumeMoney : undefined,
      )}
      amountColor="#1F1F1F"
    />
  );
}
