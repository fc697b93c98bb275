import React from 'react';
import {StyleSheet} from 'react-native';
import {Text, Touchable} from '../components';
import {transformSize} from '../utils';

/** A full-width row with one centred label that runs `action` when tapped. */
export function TestRow({label, action}: {label: string; action(): void}) {
  return (
    <Touchable style={styles.row} onPress={action}>
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: transformSize(24),
  },
  label: {fontSize: transformSize(32), textAlign: 'center'},
});
