/*
 * Draws a label of fixed width beside a value that takes the remaining space, with "复制" at the end
 * on request. It copies nothing itself: the parent does so in `onPress`.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';

export interface OrderItemProps {
  title?: string;
  desc?: string;
  showCopy?: boolean;
  /**
   * Called by the copy text alone, so it has no effect unless `showCopy` is exactly true; the rest
   * of the line cannot be pressed.
   */
  onPress?: () => void;
}

/** One label-value line of an order card, with an optional copy control. */
export function OrderItem({title, desc, showCopy, onPress}: OrderItemProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.title}>{title ?? ''}</Text>
      <Text style={styles.desc}>{desc ?? ''}</Text>
      {showCopy === true ? (
        <Text style={styles.copy} onPress={onPress} suppressHighlighting>
          复制
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: transformSize(14),
  },
  title: {
    width: transformSize(110),
    color: '#8A9095',
    fontSize: transformSize(26),
  },
  desc: {flex: 1, color: '#333333', fontSize: transformSize(26)},
  copy: {color: '#FF9624', fontSize: transformSize(26)},
});
