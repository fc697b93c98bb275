/*
 * Draws one label as a pressable pill and keeps no state: the parent decides through chosen how it
 * looks and through onPress what a press does. The same flag drives the background, the text
 * colour and the selected state reported to accessibility, so the three change together.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import {labelColors} from '../labelTexts';

export interface LabelChipProps {
  name: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}

/** One label: orange with white text while chosen, grey otherwise. */
export function LabelChip({name, chosen, onPress, testID}: LabelChipProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityState={{selected: chosen}}
      style={[styles.chip, chosen && styles.chosen]}
      onPress={onPress}
    >
      <Text style={[styles.text, chosen && styles.chosenText]}>{name}</Text>
    </Touchable>
  );
}

/**
 * The radius is half the height (28 of 56), which rounds the ends fully.
 */
const styles = StyleSheet.create({
  chip: {
    marginRight: transformSize(20),
    marginBottom: transformSize(20),
    paddingHorizontal: transformSize(28),
    height: transformSize(56),
    borderRadius: transformSize(28),
    justifyContent: 'center',
    backgroundColor: labelColors.chip,
  },
  chosen: {backgroundColor: labelColors.chosen},
  text: {fontSize: transformSize(26), color: labelColors.chipText},
  chosenText: {color: '#FFFFFF'},
});
