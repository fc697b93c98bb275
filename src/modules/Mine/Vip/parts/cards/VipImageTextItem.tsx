/*
 * Stacks an icon above a centred caption in a cell a third of its parent's width. It has no state
 * and no press handling.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {Image, Text} from '../../../../../components';

export interface VipImageTextItemProps {
  text: string;
  image: ImageSourcePropType;
}

/** One third of a row: a privilege icon above its text. */
export function VipImageTextItem({text, image}: VipImageTextItemProps) {
  return (
    <View style={styles.item}>
      <Image source={image} style={styles.image} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Three cells of 33.3% come to 99.9%, so they fit one row without rounding past its width.
 */
const styles = StyleSheet.create({
  item: {width: '33.3%', alignItems: 'center'},
  image: {width: 60, height: 60, marginBottom: 6},
  text: {fontSize: 12, color: '#333333', textAlign: 'center', lineHeight: 17},
});
