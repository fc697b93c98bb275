/*
 * Shows the text part of one exhibit in a block of computed height, with the name fixed above the
 * scrolling remarks.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {useStatusBar} from '../../../../components/StatusBar';
import {transformSize} from '../../../../utils';
import {museumColors, SCREEN_H, SCREEN_W} from '../../museumTheme';
import type {Exhibit} from '../useExhibits';

/** The exhibit's name and, scrolling, its description. */
export function ExhibitInfo({exhibit}: {exhibit: Exhibit}) {
  const [statusBarHeight] = useStatusBar();
  // What remains of the screen below a 3:4 picture, a bar of transformSize(88) and the status bar.
  // On a 360 by 800 screen the picture takes 480, leaving 320 before the two bars come off.
  const height =
    SCREEN_H - SCREEN_W / 0.75 - transformSize(88) - statusBarHeight;
  return (
    <View style={{height}}>
      <Text style={styles.name}>{exhibit.name}</Text>
      <ScrollView style={styles.area}>
        <Text style={styles.remarks}>{exhibit.remarks}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The area's flex of 1 fills the fixed height under the name; that bound is what makes long
 * remarks scroll.
 */
const styles = StyleSheet.create({
  name: {
    fontSize: 18,
    color: museumColors.brown,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  area: {flex: 1, paddingHorizontal: 16, marginTop: 8},
  remarks: {fontSize: 16, lineHeight: 24, color: museumColors.brown},
});
