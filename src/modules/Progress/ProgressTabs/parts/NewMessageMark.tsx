/*
 * Draws the unread mark of a row; a count of 0 draws nothing, so rows can pass their count without
 * a check.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';

/** "您有新的消息" while the row has unread messages. */
export function NewMessageMark({count}: {count: number}) {
  return count > 0 ? <Text style={styles.mark}>您有新的消息</Text> : null;
}

const styles = StyleSheet.create({
  mark: {color: '#FF5414', fontSize: transformSize(24)},
});
