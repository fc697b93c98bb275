import React from 'react';
import {RecordRow} from '../../Wallet/parts/RecordRow';
import type {BillRow} from '../billRows';

/** One bill: title and chip over the date; the signed amount on the right. */
export function BillRowView({row}: {row: BillRow}) {
  return (
    <RecordRow
      testID="bill-row"
      title={row.title}
      chip={row.chip}
      date={row.date}
      amount={row.amount}
      amountColor={row.credit ? '#FF774D' : '#000000'}
    />
  );
}
