/*
 * A fixed line of text without props or state; nesting the number's Text inside the sentence keeps
 * them on one line.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../../../../../components';

/** "开通后立即尊享会员3大特权" with the 3 set larger. */
export function CardDesc() {
  return (
    <Text style={styles.line}>
      开通后立即尊享会员
      <Text style={styles.count}>3</Text>
      大特权
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {fontSize: 12, color: '#FF5E64', marginTop: 6},
  count: {fontSize: 16, color: '#FF5E64', fontWeight: 'bold'},
});
