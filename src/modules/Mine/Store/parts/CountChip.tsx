import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';

/**
 * A counter chip's number: from 1000 on in units of ten thousand with one
 * decimal and "w" (1000 gives "0.1w"), below as the plain number.
 */
export function countText(count: number): string {
  if (count >= 1000) {
    return `${(Math.round(count / 1000) / 10).toFixed(1)}w`;
  }
  return String(count);
}

const chipColors = {
  orange: {background: '#FFF3E6', text: '#FF8347'},
  pink: {background: '#FFEDF2', text: '#FF3988'},
  blue: {background: '#EAF2FF', text: '#3D7EFF'},
};

/**
 * Taken from the table's keys, so a new colour needs only an entry there.
 */
export type ChipColor = keyof typeof chipColors;

/** A store's counter: a name, the count and its unit; none without a count. */
export function CountChip({
  name,
  count,
  unit,
  color,
}: {
  name: string;
  count: number;
  unit: string;
  color: ChipColor;
}) {
  // The negated comparison also catches NaN, which `count <= 0` would let through.
  if (!(count > 0)) {
    return null;
  }
  const look = chipColors[color];
  // The three parts are joined without spaces: 会员, 12000 and 人 give 会员1.2w人.
  return (
    <View style={[styles.chip, {backgroundColor: look.background}]}>
      <Text style={[styles.text, {color: look.text}]}>
        {`${name}${countText(count)}${unit}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: transformSize(12),
    paddingVertical: transformSize(4),
    borderRadius: transformSize(6),
    marginRight: transformSize(12),
  },
  text: {fontSize: transformSize(22)},
});
