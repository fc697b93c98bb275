/*
 * Wraps whatever content it is given in a pressable row of fixed height and shows whether it is
 * selected. Selection belongs to the caller; a press is only reported.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import type {ReactNode} from 'react';
import {Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import {currencyImages} from '../currencyImages';

interface Props {
  selected: boolean;
  onPress: () => void;
  /**
   * Two children go to opposite ends of the row, a single one stays at the left. The check is
   * positioned absolutely, so it never takes part in that spacing.
   */
  children: ReactNode;
  testID?: string;
}

/** A product or channel row; the chosen one has an orange border and a check. */
export function ChoiceRow({selected, onPress, children, testID}: Props) {
  return (
    <Touchable
      testID={testID}
      style={[styles.row, selected && styles.selected]}
      onPress={onPress}
    >
      {children}
      {selected ? (
        <Image
          testID="currency-check"
          source={currencyImages.check}
          style={styles.check}
        />
      ) : null}
    </Touchable>
  );
}

/**
 * The unselected row already has a border of width 1, so selecting changes only its colour and
 * nothing shifts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: transformSize(110),
    paddingHorizontal: transformSize(32),
    marginTop: transformSize(20),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  selected: {borderColor: '#FF774D'},
  check: {position: 'absolute', top: -1, right: -1, width: 20, height: 20},
});
