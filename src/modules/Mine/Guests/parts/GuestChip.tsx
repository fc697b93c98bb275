/*
 * Draws one short text in a grey box, optionally with a node in front. The text stays on a single
 * line, and the chip keeps its height whatever the content.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ReactNode} from 'react';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';

/** One grey chip under a guest's name; a city is cut beyond 120 units. */
export function GuestChip({
  text,
  city = false,
  before,
}: {
  text: string;
  /**
   * Set only for the text that needs a width limit; other chips grow with their text.
   */
  city?: boolean;
  /**
   * Drawn inside the chip ahead of the text, for instance an icon.
   */
  before?: ReactNode;
}) {
  return (
    <View testID="guest-chip" style={styles.chip}>
      {before}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, city && styles.city]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(12),
    height: transformSize(40),
    borderRadius: transformSize(6),
    backgroundColor: '#F6F7FB',
    marginRight: transformSize(12),
    marginTop: transformSize(12),
  },
  text: {fontSize: transformSize(22), color: '#666666'},
  city: {maxWidth: transformSize(120)},
});
