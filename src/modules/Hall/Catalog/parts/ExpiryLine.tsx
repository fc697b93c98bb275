/*
 * Writes the remaining time as one line of nested texts, so the numbers can have their own colour
 * inside the sentence.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../../../../components';
import {museumColors} from '../../museumTheme';
import {catalogTexts} from '../catalogTexts';
import type {RemainingTime} from '../remainingTime';

/** "会员到期时间" and what is left, the numbers in red. */
export function ExpiryLine({remaining}: {remaining: RemainingTime}) {
  const {days, hours, minutes} = remaining;
  // Days and hours are dropped when 0, each on its own, but minutes always show: 1 day, 0 hours, 5
  // minutes reads "1天5分", and the last minute reads "0分".
  return (
    <Text testID="museum-expiry" style={styles.line}>
      {`${catalogTexts.expiry} `}
      {days > 0 ? (
        <>
          <Text style={styles.number}>{String(days)}</Text>
          {catalogTexts.days}
        </>
      ) : null}
      {hours > 0 ? (
        <>
          <Text style={styles.number}>{String(hours)}</Text>
          {catalogTexts.hours}
        </>
      ) : null}
      <Text style={styles.number}>{String(minutes)}</Text>
      {catalogTexts.minutes}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {fontSize: 14, color: museumColors.brown, marginBottom: 6},
  number: {fontSize: 14, color: museumColors.red},
});
