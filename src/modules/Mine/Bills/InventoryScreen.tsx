/*
 * Lays out three bill lists as tabs of equal width under one header. `PanelTabView` uses each
 * `tabLabel` as the tab's key as well as its title, so the three labels must stay different from
 * each other.
 */
import React from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {Header} from '../../../components';
import {BillRecordList} from './BillRecordList';
import {Panel} from './Panel';
import {PanelTabView} from './PanelTabView';

interface Props {
  /** The tab shown first: 0, 1 or 2. */
  selectedIndex?: unknown;
  /** Passed by the wallet; not read. */
  type?: unknown;
}

/**
 * Strict comparison, so the text '1', 3 or a missing value all open the first tab. The result only
 * seeds the tab view's state; a later change of the property does not switch tabs.
 */
function firstTab(selectedIndex: unknown): number {
  return selectedIndex === 1 || selectedIndex === 2 ? selectedIndex : 0;
}

/** The wallet's bills: withdrawals, exchanges and pending credit. */
export function InventoryScreen({selectedIndex}: Props) {
  // Follows the window's size, so the tabs still fill the bar after a rotation: a width of 390
  // gives 130 each.
  const {width} = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <Header title="账单" hideBottomBorder />
      <PanelTabView
        defaultIndex={firstTab(selectedIndex)}
        tabBarProps={{scrollEnabled: false, tabStyle: {width: width / 3}}}
      >
        <Panel tabLabel="提现清单">
          <BillRecordList type="drawmoney" />
        </Panel>
        <Panel tabLabel="兑换清单">
          <BillRecordList type="conversion" />
        </Panel>
        <Panel tabLabel="待入账">
          <BillRecordList type="enterAccount" />
        </Panel>
      </PanelTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
});
