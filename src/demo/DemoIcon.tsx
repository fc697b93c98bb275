import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon} from '../components';
import {colors, commonStyles} from '../utils';

/** Three glyphs of the icon font (none of them in the glyph table). */
export function DemoIcon() {
  return (
    <View style={[styles.page, commonStyles.overallCentring]}>
      <Icon name="follow" size={20} style={styles.primary} />
      <Icon name="music1" size={28} style={styles.green} />
      <Icon name="message1" size={35} style={styles.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: 'white'},
  primary: {color: colors.primary},
  green: {color: 'green'},
  blue: {color: 'blue'},
});
