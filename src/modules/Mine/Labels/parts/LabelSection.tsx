/*
 * Lays out a white block: an accent bar, a title and an optional number in one row, then the
 * children in a wrapping row. It keeps no state and does not count the children; the number is
 * whatever the caller passes.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';
import {labelColors} from '../labelTexts';

export interface LabelSectionProps {
  title: string;
  /** Shown beside the title in the chosen colour. */
  count?: number;
  testID?: string;
  children: React.ReactNode;
}

/** A titled block of chips that wrap onto as many lines as needed. */
export function LabelSection({
  title,
  count,
  testID,
  children,
}: LabelSectionProps) {
  // The test is against undefined, not for a truthy value, so a count of 0 still shows as "0".
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.titleRow}>
        <View style={styles.bar} />
        <Text style={styles.title}>{title}</Text>
        {count === undefined ? null : (
          <Text testID="label-count" style={styles.count}>
            {String(count)}
          </Text>
        )}
      </View>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/**
 * With LabelChip children, their bottom margin of 20 plus this padding of 10 leaves 30 below the
 * last row, equal to the top padding.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: transformSize(30),
    paddingTop: transformSize(30),
    paddingBottom: transformSize(10),
    backgroundColor: '#FFFFFF',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: transformSize(24),
  },
  bar: {
    width: transformSize(6),
    height: transformSize(28),
    borderRadius: transformSize(3),
    marginRight: transformSize(14),
    backgroundColor: labelColors.chosen,
  },
  title: {fontSize: transformSize(30), fontWeight: 'bold', color: '#333333'},
  count: {
    marginLeft: transformSize(12),
    fontSize: transformSize(30),
    color: labelColors.chosen,
  },
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
});
