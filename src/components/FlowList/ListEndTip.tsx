import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

export interface ListEndTipProps {
  noMoreData: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Footer of a paged list: a spinner while more may come, the end mark after. */
export function ListEndTip({noMoreData, style}: ListEndTipProps) {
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
