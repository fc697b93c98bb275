/*
 * Draws a name in bold black and lets the caller adjust the look.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';

/** A bold name followed by one blank. */
export function NameText({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
}) {
  // The caller's style comes last and so wins over the black; a false style is ignored.
  return <Text style={[styles.name, style]}>{`${text} `}</Text>;
}

const styles = StyleSheet.create({
  name: {color: '#000000', fontSize: transformSize(28), fontWeight: 'bold'},
});
