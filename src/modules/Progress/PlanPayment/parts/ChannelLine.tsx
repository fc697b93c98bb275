/*
 * Draws one selectable payment line: channel icon, name and a mark at the end. It does not
 * remember being chosen; the parent passes chosen in and changes it in answer to onPress, which
 * keeps the lines exclusive.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Icon, Text, Touchable} from '../../../../components';
import type {IconName} from '../../../../components';
import {transformSize} from '../../../../utils';

export interface ChannelLineProps {
  /**
   * Also picks the icon's colour: 'alipay' is blue, any other name green.
   */
  icon: IconName;
  title: string;
  chosen: boolean;
  onPress: () => void;
}

/** One way of payment, with its choice mark. */
export function ChannelLine({icon, title, chosen, onPress}: ChannelLineProps) {
  // The radio role and checked state tell screen readers what the mark shows by colour alone.
  return (
    <Touchable
      style={styles.line}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{checked: chosen}}
    >
      <Icon
        name={icon}
        size={transformSize(44)}
        color={icon === 'alipay' ? '#1677FF' : '#09BB07'}
      />
      <Text style={styles.title}>{title}</Text>
      <Icon
        name="singleselection"
        size={transformSize(36)}
        color={chosen ? '#FF774D' : '#CACACE'}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(110),
    paddingHorizontal: transformSize(30),
    backgroundColor: '#FFFFFF',
  },
  title: {
    flex: 1,
    marginLeft: transformSize(20),
    color: '#333333',
    fontSize: transformSize(30),
  },
});
