/*
 * Draws one plan order as a pressable card with its own delete control. The parent decides what
 * opening and deleting do; in particular the card does not confirm or remove anything itself. The
 * unread mark follows the host's count for the order's ids, as in the other progress rows.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image, Text, Touchable} from '../../../../components';
import type {ServicePlanOrder} from '../../../../services';
import {formPrice, transformSize} from '../../../../utils';
import {progressImages} from '../../progressImages';
import {numberField, textOf} from '../../../../utils/answerFields';
import {useUnreadCount} from '../useUnreadCount';
import {NewMessageMark} from './NewMessageMark';
import {rowStyles} from './rowStyles';

export interface ProgressItemV2Props {
  data: Partial<ServicePlanOrder>;
  onPress: () => void;
  /**
   * The bin lies inside the pressable card, and the innermost touchable takes the press, so
   * deleting does not also call `onPress`.
   */
  onDelete: () => void;
}

/** A plan order: picture, title, price, item count, date and bin. */
export function ProgressItemV2({data, onPress, onDelete}: ProgressItemV2Props) {
  // Orders use the same hook as consultations: the count is asked by requisition id if the row has
  // one, else by `kid`.
  const count = useUnreadCount(data);
  // Without a picture address no image is drawn, and the summary fills the row.
  const picture = textOf(data.picture);
  // Undefined when `num` is missing or no number, such as 'two', and the count is then left out; 2
  // and '2' both give "共2件". The test below is for undefined, so a count of 0 is not hidden.
  const items = numberField(data, 'num');
  return (
    <Touchable
      style={rowStyles.card}
      onPress={onPress}
      testID="plan-order-item"
    >
      <View style={styles.top}>
        {picture ? (
          <Image source={{uri: picture}} style={rowStyles.picture} />
        ) : null}
        <View style={styles.summary}>
          <View style={rowStyles.line}>
            <Text style={styles.title}>脱单服务方案</Text>
            <NewMessageMark count={count} />
          </View>
          <View style={rowStyles.line}>
            <Text
              style={styles.price}
            >{`¥${formPrice(data.orderAmount)}`}</Text>
            {items === undefined ? null : (
              <Text style={styles.num}>{`共${items}件`}</Text>
            )}
          </View>
        </View>
      </View>
      <View style={[rowStyles.line, styles.bottom]}>
        <Text style={rowStyles.date}>{textOf(data.createDate)}</Text>
        <Touchable onPress={onDelete} testID="plan-order-delete">
          <Image source={progressImages.icon_delete} style={styles.bin} />
        </Touchable>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  top: {flexDirection: 'row'},
  summary: {
    flex: 1,
    marginLeft: transformSize(20),
    justifyContent: 'space-between',
  },
  title: {color: '#333333', fontSize: transformSize(30), fontWeight: 'bold'},
  price: {color: '#FF5414', fontSize: transformSize(30)},
  num: {color: '#8A9095', fontSize: transformSize(24)},
  bottom: {marginTop: transformSize(20)},
  bin: {width: transformSize(36), height: transformSize(36)},
});
