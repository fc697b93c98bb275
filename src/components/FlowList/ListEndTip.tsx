import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {Touchable} from '../Touchable';

export interface ListEndTipProps {
  noMoreData: boolean;
  /** The last page asked for failed: a press asks again. */
  failed?: boolean;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Footer of a paged list: a spinner while more may come, the end mark
 * after, a retry after a failed page. */
export function ListEndTip({
  noMoreData,
  failed = false,
  onRetry,
  style,
}: ListEndTipProps) {
  if (failed && !noMoreData) {
    return (
      <Touchable style={[styles.row, style]} onPress={onRetry}>
        <Text style={styles.text}>加载失败，点击重试</Text>
      </Touchable>
    );
  }
  return (
    <View style={[styles.row, style]}>
      {noMoreData ? null : <ActivityIndicator style={styles.spinner} />}
      <Text style={styles.text}>
        {noMoreData ? '— 已经到底了哦 —' : '内容加载中...'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 20,
  },
  spinner: {marginRight: 10},
  text: {textAlign: 'center', color: '#999', fontSize: 12},
});
