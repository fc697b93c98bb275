/*
 * Renders one paged list of bill records, where the list type decides both the request made and
 * how a record reads. The type is normalised once by `billTypeOf`; it then picks the loader from
 * `operations` and goes to `billRowOf` with each item, whose result `BillRowView` draws. Fetched
 * pages also pass through `onFetchedData`, which raises the flag that puts the unit line above the
 * rows.
 */
import React, {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import {useMemberState} from '../../../app/data';
import {FlowList, Text} from '../../../components';
import {NoDataView} from '../../../components/NoDataView';
import WalletApi from '../../../services/WalletApi';
import {billRowOf, billTypeOf} from './billRows';
import type {BillListType} from './billRows';
import {InsetSeparator} from '../Wallet/parts/RecordRow';
import {BillRowView} from './parts/BillRowView';
import {numberOf, recordOf} from '../../../utils/answerFields';

type BillRecord = Record<string, unknown>;

const operations = {
  drawmoney: WalletApi.charismaValueRecords.selectCharismaValueWithdrawRecords,
  conversion: WalletApi.charismaValueRecords.selectExchangeCurrencyList,
  enterAccount:
    WalletApi.commissionRecordDatails.selectEnteringCommissionRecord,
};

/** One paged bill list; "单位：元" shows once a page has counted records. */
export function BillRecordList({type}: {type: BillListType | (string & {})}) {
  const listType = billTypeOf(type);
  // The member's own: another member's list starts without it.
  const [counted, setCounted] = useMemberState(false);
  const onFetchedData = useCallback(
    (_rows: BillRecord[], page: unknown) => {
      const count = numberOf(recordOf(page).count);
      // The flag is only ever raised here. A count of 0, or one `numberOf` answers undefined for,
      // leaves it alone, so a page counting 3 followed by one counting 0 keeps the unit line.
      if (count !== undefined && count !== 0) {
        setCounted(() => true);
      }
    },
    [setCounted],
  );
  return (
    <FlowList<BillRecord>
      api={operations[listType]}
      memberRows
      onFetchedData={onFetchedData}
      renderItem={item => <BillRowView row={billRowOf(listType, item)} />}
      ListHeaderComponent={
        counted ? <Text style={styles.unit}>单位：元</Text> : undefined
      }
      ListEmptyComponent={<NoDataView style={styles.empty} />}
      ItemSeparatorComponent={InsetSeparator}
    />
  );
}

const styles = StyleSheet.create({
  unit: {
    fontSize: 12,
    color: '#999999',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  empty: {marginTop: 100},
});
