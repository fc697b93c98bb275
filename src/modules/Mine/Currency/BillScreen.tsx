import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import StatusBarModule, {
  UseStatusBarStyle,
} from '../../../bindings/StatusBarModule';
import {FlowList, Header} from '../../../components';
import {NoDataView} from '../../../components/NoDataView';
import WalletApi from '../../../services/WalletApi';
import {FullSeparator} from '../Wallet/parts/RecordRow';
import {ConsumeRow} from './parts/ConsumeRow';
import type {ConsumeItem} from './parts/ConsumeRow';
import {RecordsHeader} from './parts/RecordsHeader';

/** The member's spending of the currency. */
export function BillScreen() {
  useEffect(() => {
    try {
      StatusBarModule.setStatusBarStyle(
        UseStatusBarStyle.UIStatusBarStyleDefault,
      );
    } catch {}
  }, []);
  return (
    <View style={styles.screen}>
      <Header title="消费记录" />
      <FlowList<ConsumeItem>
        api={WalletApi.sendGiftRecords.selectVelmoraCurrencyConsumeRecords}
        memberRows
        renderItem={item => <ConsumeRow item={item} />}
        ListHeaderComponent={<RecordsHeader />}
        ListEmptyComponent={<NoDataView title="暂无消费记录" />}
        ItemSeparatorComponent={FullSeparator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
});
