import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';
import {transformSize} from '../utils/scale';
import {Icon} from './Icon/Icon';
import {Touchable} from './Touchable';

export interface StarScoreProps {
  iconName?: string;
  activeIconName?: string;
  /** Points. */
  iconSize?: number;
  /** The score; a change later sets the score again. */
  defaultIndex?: number;
  /** The number of stars, fixed at the first drawing. */
  defaultTotalScore?: number;
  selectIndex?: (score: number) => void;
  disabled?: boolean;
  /** Laid after the star's colour (a colour here wins). */
  iconStyle?: StyleProp<TextStyle>;
}

const nothing = () => {};

/** A row of stars; a tap on star i makes the score i. */
export function StarScore({
  iconName = 'star',
  activeIconName = 'star-full',
  iconSize = 20,
  defaultIndex = 0,
  defaultTotalScore = 5,
  selectIndex = nothing,
  disabled = false,
  iconStyle = styles.gap,
}: StarScoreProps) {
  // No setter is taken, so a later change of defaultTotalScore neither adds nor removes stars.
  const [count] = useState(defaultTotalScore);
  const [score, setScore] = useState(defaultIndex);
  // The last defaultIndex applied, which lets the effect tell a real change from its first run.
  const previousIndex = useRef(defaultIndex);
  useEffect(() => {
    // With defaultIndex 3, a tap on star 5 stays at 5 through redraws that still pass 3; only a
    // different value, say 4, overrides the tap.
    if (previousIndex.current !== defaultIndex) {
      previousIndex.current = defaultIndex;
      setScore(defaultIndex);
    }
  }, [defaultIndex]);

  // Stars are numbered from 1, so a tap can't bring the score back to 0.
  const stars = Array.from({length: Math.max(0, count)}, (_, i) => i + 1);
  return (
    <View style={[styles.row, {height: iconSize}]}>
      {stars.map(star => {
        // A score of 3 out of 5 fills stars 1 to 3.
        const active = star <= score;
        return (
          <Touchable
            key={star}
            disabled={disabled}
            activeOpacity={1}
            accessibilityLabel={`star ${star}`}
            onPress={() => {
              // Tapping the star that is already the score still calls selectIndex.
              setScore(star);
              selectIndex(star);
            }}
          >
            <Icon
              name={active ? activeIconName : iconName}
              size={iconSize}
              style={[active ? styles.active : styles.idle, iconStyle]}
            />
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  gap: {marginRight: transformSize(20)},
  active: {color: '#FFBC25'},
  idle: {color: '#ccc'},
});
