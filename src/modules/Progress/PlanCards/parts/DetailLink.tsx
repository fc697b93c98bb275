/*
 * Draws an orange label and a play icon in a centred row; the flag just adds a white background of
 * fixed size behind them, for use on a clear panel.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon, Text} from '../../../../components';
import {transformSize} from '../../../../utils';

/** "查看详情": no action of its own, the whole card takes the tap. */
export function DetailLink({onPill}: {onPill: boolean}) {
  return (
    <View
      style={[styles.link, onPill && styles.pill]}
      testID="service-detail-link"
    >
      <Text style={styles.text}>查看详情</Text>
      <Icon name="play" size={transformSize(18)} color="#FF7B0B" />
    </View>
  );
}

/**
 * The pill's radius of 20 is half its height of 40, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  link: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  pill: {
    width: transformSize(140),
    height: transformSize(40),
    borderRadius: transformSize(20),
    backgroundColor: '#FFFFFF',
  },
  text: {color: '#FF7B0B', fontSize: transformSize(22)},
});
