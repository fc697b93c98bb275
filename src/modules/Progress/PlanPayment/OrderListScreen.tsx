/*
 * Lists paid plan orders as cards with the merchant, price and time of payment. `FlowList` is
 * given the request, the row renderer and the key function, and this screen keeps no rows of its
 * own. From here a row's button leads to the plan's detail, and the header's link to the video
 * orders.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  Button,
  FlowList,
  Header,
  Image,
  Text,
  Touchable,
} from '../../../components';
import {useNavigation} from '../../../navigation';
import {WalletApi} from '../../../services';
import type {ServicePlanOrder} from '../../../services';
import {formPrice, transformSize} from '../../../utils';
import {progressImages} from '../progressImages';
import {idText, textOf} from '../../../utils/answerFields';
import {rowStyles} from '../ProgressTabs/parts/rowStyles';

/**
 * Partial, because a row's fields may be missing; they are turned into text or an id before they
 * are drawn or used as a key.
 */
type Row = Partial<ServicePlanOrder>;

/**
 * Prefers the order's own id. Without one the plan's id and the time of payment are joined, so two
 * orders of the same plan paid at different times keep different keys. It stands outside the
 * component, so the list gets the same function on each render.
 */
const rowKey = (row: Row) =>
  idText(row.kid) ??
  [idText(row.planId) ?? '', textOf(row.payCompleteTime)].join('|');

/** The member's paid plan orders. */
export function OrderListScreen() {
  const navigation = useNavigation();
  const videoOrders = (
    <Touchable
      onPress={() =>
        navigation.go.push('VLOrderViewController', {title: '视频相亲'})
      }
    >
      <Text style={styles.right}>视频相亲</Text>
    </Touchable>
  );
  // The button passes the row's `planId` under the name `kid`, because the detail screen loads by
  // the plan's id; the row's own `kid` identifies the order and would ask for the wrong record.
  const renderItem = (row: Row) => {
    // Empty when there is no name, and the whole sentence is then left out instead of being drawn
    // with a gap in it.
    const merchant = textOf(row.merchantName);
    return (
      <View style={rowStyles.card} testID="plan-order-row">
        <View style={styles.top}>
          <Image source={progressImages.order_item_ic} style={styles.icon} />
          <View style={styles.summary}>
            {merchant ? (
              <Text style={styles.merchant}>{`由${merchant}提供服务 `}</Text>
            ) : null}
            <Text
              style={styles.price}
            >{`¥ ${formPrice(row.totalAmount)}`}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.time}>{textOf(row.payCompleteTime)}</Text>
          <Button
            type="primary"
            size="small"
            title="查看详情"
            style={styles.detail}
            onPress={() =>
              navigation.go.push('ServiceDetailScreen', {kid: row.planId})
            }
          />
        </View>
      </View>
    );
  };
  return (
    <View style={styles.screen}>
      <Header
        title="我的脱单服务订单"
        hideBottomBorder
        style={styles.page}
        right={videoOrders}
      />
      <FlowList<Row>
        testID="plan-orders"
        api={WalletApi.servicePlanOrders.orderList}
        memberRows
        renderItem={renderItem}
        keyExtractor={rowKey}
        style={styles.screen}
      />
    </View>
  );
}

/**
 * `summary` takes the width left beside the icon, so a long merchant name wraps there and does not
 * run out of the card.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F6F7FB'},
  page: {backgroundColor: '#F6F7FB'},
  right: {color: '#333333', fontSize: transformSize(28)},
  top: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: transformSize(110), height: transformSize(110)},
  summary: {marginLeft: transformSize(20), flex: 1},
  merchant: {color: '#333333', fontSize: transformSize(30), fontWeight: 'bold'},
  price: {
    color: '#FF5414',
    fontSize: transformSize(30),
    marginTop: transformSize(16),
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: transformSize(24),
  },
  time: {color: '#8A9095', fontSize: transformSize(24)},
  detail: {
    width: transformSize(172),
    height: transformSize(60),
    backgroundColor: '#FF5414',
    borderColor: '#FF5414',
  },
});
