/*
 * Turns one spending record into a RecordRow, narrowing each field through textOf or numberOf
 * first.
 */
import React from 'react';
import {formCurrency} from '../../../../utils';
import {RecordRow} from '../../Wallet/parts/RecordRow';
import {numberOf, textOf} from '../../../../utils/answerFields';

/**
 * All fields are optional and unknown, so a value must be narrowed before it is shown or
 * formatted.
 */
export interface ConsumeItem {
  remark?: unknown;
  createDatetime?: unknown;
  consumeMoney?: unknown;
}

/** One spending: what and when, and the currency spent, without sign. */
export function ConsumeRow({item}: {item: ConsumeItem}) {
  return (
    <RecordRow
      testID="consume-row"
      title={textOf(item.remark)}
      date={textOf(item.createDatetime)}
      amount={formCurrency(numberOf(item.consumeMoney))}
      amountColor="#1F1F1F"
    />
  );
}
