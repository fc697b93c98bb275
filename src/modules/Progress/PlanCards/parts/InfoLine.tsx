import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';

export interface InfoLineProps {
  label: string;
  value: unknown;
  unit: string;
  /** Dark texts on a white panel; white ones otherwise. */
  dark: boolean;
}

/** "label：value unit", as the validity and the number of uses show; no
 * line at all without a number, so a label never stands without its value. */
export function InfoLine({label, value, unit, dark}: InfoLineProps) {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return null;
  }
  return (
    <Text style={[styles.text, dark ? styles.darkLabel : styles.light]}>
      {`${label}：`}
      <Text
        style={dark ? styles.darkValue : styles.light}
      >{`${value}${unit}`}</Text>
    </Text>
  );
}

export const validityLine = (duration: unknown, dark: boolean) => (
  <InfoLine label="服务有效期" value={duration} unit="天 " dark={dark} />
);

export const usesLine = (serviceTimes: unknown, dark: boolean) => (
  <InfoLine label="次数" value={serviceTimes} unit="次 " dark={dark} />
);

const styles = StyleSheet.create({
  text: {fontSize: transformSize(24)},
  darkLabel: {color: '#666666'},
  darkValue: {color: '#000000'},
  light: {color: '#FFFFFF'},
});
