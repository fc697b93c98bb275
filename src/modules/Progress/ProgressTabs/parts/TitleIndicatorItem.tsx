/*
 * Draws a section heading: a narrow orange bar, then the bold title, centred on one line.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';

/** A section title after a short orange bar. */
export function TitleIndicatorItem({title}: {title?: string}) {
  // A missing title becomes an empty text, so the bar is still drawn and the heading keeps its
  // place.
  return (
    <View style={styles.line}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center'},
  bar: {
    width: transformSize(6),
    height: transformSize(30),
    backgroundColor: '#FF5414',
    marginRight: transformSize(14),
  },
  title: {color: '#333333', fontSize: transformSize(30), fontWeight: 'bold'},
});
