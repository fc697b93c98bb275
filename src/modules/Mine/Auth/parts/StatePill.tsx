/*
 * Turns a verification state into a coloured pill, with the text from `stateLabel` and the colours
 * from the card. The background and the label colour are chosen separately but both test for state
 * 0, so they have to change together to stay readable.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';
import {stateLabel} from '../attestation';

const REFUSED = '#FF0000';

/** A card's state: white with the card's state-0 colour, red when refused,
 * the card's colour otherwise. */
export function StatePill({
  state,
  color,
  zeroColor,
}: {
  state: number;
  color: string;
  zeroColor: string;
}) {
  // For the car card, state 0 gives white, state 3 red, and states 1, 2 or an unknown 7 give its
  // own '#e2b368'.
  const background = state === 0 ? '#FFFFFF' : state === 3 ? REFUSED : color;
  return (
    <View
      testID="auth-state-pill"
      style={[styles.pill, {backgroundColor: background}]}
    >
      <Text
        testID="auth-state-label"
        style={[
          styles.label,
          state === 0 ? {color: zeroColor} : styles.whiteLabel,
        ]}
      >
        {stateLabel(state)}
      </Text>
    </View>
  );
}

/**
 * `minWidth` keeps the pill's shape when an unknown state leaves the label empty.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    minWidth: transformSize(110),
    height: transformSize(40),
    paddingHorizontal: transformSize(16),
    borderRadius: transformSize(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: transformSize(16),
  },
  label: {fontSize: transformSize(22)},
  whiteLabel: {color: '#FFFFFF'},
});
