/*
 * Renders a dialog heading, or nothing for an absent or empty title, so that an untitled dialog
 * gets no blank text line above its body.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors} from '../../utils/colors';
import {commonStyles} from '../../utils/commonStyles';

export function ConfirmTitle({title}: {title?: string}) {
  if (!title) {
    return null;
  }
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontSize: commonStyles.modal.font_size_heading,
    color: colors.textColor.base,
    textAlign: 'center',
    paddingHorizontal: 15,
  },
});
