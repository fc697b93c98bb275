/*
 * Shows the member's consumption records as a paged list under a titled header. `FlowList` is
 * given the request and hands each item to `ConsumeRow`, with `RecordsHeader` above the rows and a
 * text of its own for an empty list. Apart from that, the screen asks the host for the default
 * status bar style after it mounts.
 */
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
import {quietly} from '../../../utils/quietly';

/** The member's spending of the currency. */
export function BillScreen() {
  // Runs once per mount. It returns no cleanup, so leaving the screen does not itself put an
  // earlier style back.
  useEffect(() => {
    quietly(
      () =>
        StatusBarModule.setStatusBarStyle(
          UseStatusBarStyle.UIStatusBarStyleDefault,
        ),
      'a status bar the host does not restyle changes nothing on the page',
    );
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
