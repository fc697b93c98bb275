/*
 * Draws one title and its explanation as a panel along the bottom edge, for use inside an overlay.
 * It has no close button, so closing is left to whoever shows it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';
import type {InfoRow} from '../walletTexts';

/** One row of the information sheet: the title in orange over its text. */
export function InfoSheet({row}: {row: InfoRow}) {
  return (
    <View style={styles.sheet} testID="wallet-info-sheet">
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.text}>{row.text}</Text>
    </View>
  );
}

/**
 * Pinned to the left, right and bottom, the sheet takes the full width and grows upwards with its
 * text.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: transformSize(40),
    paddingTop: transformSize(40),
    paddingBottom: transformSize(80),
  },
  title: {color: '#FF774D', fontSize: 16, fontWeight: '600', marginBottom: 10},
  text: {color: '#333333', fontSize: 14, lineHeight: 22},
});
