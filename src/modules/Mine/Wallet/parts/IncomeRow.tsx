/*
 * Turns one untyped commission record into the plain texts that `RecordRow` draws.
 */
import React from 'react';
import {amountText} from '../walletMoney';
import {RecordRow} from './RecordRow';

export interface IncomeRecord {
  remark?: unknown;
  createDatetime?: unknown;
  currentUserCharismaValue?: unknown;
}

/**
 * Anything but text becomes empty, so a missing remark or date leaves a blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One commission: what it was for and when, and the member's share. */
export function IncomeRow({item}: {item: IncomeRecord}) {
  // Empty when the value is not an amount, and then the plus sign is dropped too: 88.88 shows as
  // "+88.88", null as nothing.
  const value = amountText(item.currentUserCharismaValue);
  return (
    <RecordRow
      testID="wallet-income-row"
      title={text(item.remark)}
      date={text(item.createDatetime)}
      amount={value ? `+${value}` : ''}
      amountColor="#FF774D"
    />
  );
}
