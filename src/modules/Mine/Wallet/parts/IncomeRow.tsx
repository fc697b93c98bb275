/*
 * Lays out one income record as a RecordRow, with its fields typed unknown because they come from
 * outside.
 */
import React from 'react';
import {amountText} from '../walletMoney';
import {RecordRow} from './RecordRow';
import {textOf} from '../../../../utils/answerFields';

export interface IncomeRecord {
  remark?: unknown;
  createDatetime?: unknown;
  currentUserCharismaValue?: unknown;
}

/** One commission: what it was for and when, and the member's share. */
export function IncomeRow({item}: {item: IncomeRecord}) {
  // 88.88 is shown as +88.88, while NaN gives an empty text and so no lone plus sign.
  const value = amountText(item.currentUserCharismaValue);
  return (
    <RecordRow
      testID="wallet-income-row"
      title={textOf(item.remark)}
      date={textOf(item.createDatetime)}
      amount={value ? `+${value}` : ''}
      amountColor="#FF774D"
    />
  );
}
