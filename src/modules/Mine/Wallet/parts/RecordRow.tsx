/*
 * Lays out one line of a money list and the separators that go between such lines. The row formats
 * nothing: texts, sign and amount colour arrive ready from the caller, as `IncomeRow` does it.
 * That keeps it usable for different kinds of record.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';

export interface RecordRowProps {
  title: string;
  /** A small grey chip beside the title. */
  chip?: string;
  date: string;
  /**
   * Shown as given, including any sign; an empty text leaves the right side blank.
   */
  amount: string;
  amountColor: string;
  testID?: string;
}

/** A money record: title (and chip) over the date; the amount on the right. */
export function RecordRow({
  title,
  chip,
  date,
  amount,
  amountColor,
  testID,
}: RecordRowProps) {
  // The left part takes the space the amount leaves, and the title is held to one line, so a long
  // title is cut instead of pushing the amount away.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {chip ? (
            <View style={styles.chip} testID="record-chip">
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Text style={[styles.amount, {color: amountColor}]}>{amount}</Text>
    </View>
  );
}

/** The thin grey line between records, with side margins when `inset`. */
export function RecordSeparator({inset = true}: {inset?: boolean}) {
  // A false `inset` puts false into the style array, which React Native skips.
  return <View style={[styles.separator, inset && styles.inset]} />;
}

/**
 * Fixed variants that take no props, so a list can be given the component itself as its separator.
 */
export const InsetSeparator = () => <RecordSeparator />;
export const FullSeparator = () => <RecordSeparator inset={false} />;

/**
 * `flexShrink` on the title makes a long title give way to the chip beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: transformSize(32),
    paddingVertical: transformSize(28),
  },
  left: {flex: 1, marginRight: 12},
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  title: {fontSize: 15, color: '#1F1F1F', flexShrink: 1},
  chip: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: '#F0F0F0',
  },
  chipText: {fontSize: 11, color: '#999999'},
  date: {fontSize: 12, color: '#999999', marginTop: 6},
  amount: {fontSize: 16, fontWeight: '700'},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5'},
  inset: {marginHorizontal: transformSize(32)},
});
