/*
 * Shows the earnings wallet as one scrolling list of income rows, with the account figures and
 * their buttons in the list's own header. The account and the exchange call come from
 * useWalletAccount and go on into useWalletActions, whose handlers the buttons run. The page bar
 * lies over the list, and one state value set from the scroll offset switches its background,
 * title and icon colours together. The user's role decides whether the bar has a bills icon, and
 * it is also handed to the account block.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {useCurrentUser} from '../../../app/currentUser';
import {FlowList, Header, Icon, Text} from '../../../components';
import {NoDataView} from '../../../components/NoDataView';
import {useStatusBar} from '../../../components/StatusBar';
import {useNavigation} from '../../../navigation';
import WalletApi from '../../../services/WalletApi';
import {transformSize} from '../../../utils';
import {AccountBlock} from './parts/AccountBlock';
import {IncomeRow} from './parts/IncomeRow';
import {InsetSeparator} from './parts/RecordRow';
import type {IncomeRecord} from './parts/IncomeRow';
import {useWalletAccount} from './useWalletAccount';
import {useWalletActions} from './useWalletActions';
import {isMatchmaker} from './walletAccount';
import {walletTexts} from './walletTexts';

const BLACK = '#000';

/** The earnings wallet: the account, exchange, withdrawal and the income. */
export function WalletScreen() {
  const navigation = useNavigation();
  const [user] = useCurrentUser();
  const [statusBarHeight] = useStatusBar();
  const [translucent, setTranslucent] = useState(true);
  const {account, exchange} = useWalletAccount();
  const actions = useWalletActions(account, exchange);
  const matchmaker = isMatchmaker(user.userRole);

  // The figures pass a type along with the index, while the bills icon in the bar passes the index
  // alone.
  const openBills = (props: Record<string, unknown>) =>
    navigation.go.push('InventoryScreen', props);
  // The comparison is strict: with a status bar 44 high, an offset of 43 keeps the bar see-through
  // and 44 makes it opaque.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setTranslucent(event.nativeEvent.contentOffset.y < statusBarHeight);
  const ink = translucent ? undefined : {color: BLACK};

  // Row 0 of the information sheet explains the balance and row 1 the total income, so the two
  // numbers must match the order of infoRows.
  const header = (
    <View>
      <AccountBlock
        account={account}
        matchmaker={matchmaker}
        onInfo={() => actions.onInfo(0)}
        onExchange={actions.onExchange}
        onWithdraw={actions.onWithdraw}
        onWithdrawn={() => openBills({selectedIndex: 0, type: 'drawmoney'})}
        onPending={() => openBills({selectedIndex: 2, type: 'enterAccount'})}
      />
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>历史总收益（元）</Text>
        <Icon
          testID="wallet-income-info"
          name="i"
          size={14}
          color="#999999"
          onPress={() => actions.onInfo(1)}
        />
      </View>
    </View>
  );

  // The bar comes after the list because later siblings are drawn on top; placed before it, the
  // rows would cover it.
  return (
    <View style={styles.screen}>
      <FlowList<IncomeRecord>
        testID="wallet-list"
        memberRows
        api={WalletApi.commissionRecordDatails.selectCommissionRecordDatail}
        renderItem={item => <IncomeRow item={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={<NoDataView title={walletTexts.noIncome} />}
        ItemSeparatorComponent={InsetSeparator}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      />
      <Header
        title="钱包"
        schema="light"
        translucent
        hideBottomBorder
        style={translucent ? undefined : styles.opaque}
        titleStyle={ink}
        leftStyle={ink}
        right={
          matchmaker ? (
            <Icon
              testID="wallet-bills"
              name="list"
              size={20}
              color={translucent ? '#FFFFFF' : BLACK}
              onPress={() => openBills({selectedIndex: 0})}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
  opaque: {backgroundColor: '#FFFFFF'},
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: transformSize(32),
    paddingVertical: transformSize(24),
    marginTop: transformSize(20),
  },
  sectionTitle: {
    fontSize: 15,
    fontWeight: '600',
    color: '#1F1F1F',
    marginRight: 6,
  },
});
