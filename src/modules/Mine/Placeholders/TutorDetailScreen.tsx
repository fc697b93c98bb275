/*
 * Shows a titled header above a coloured band and asks for dark status-bar content when the screen
 * comes into view.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Header, Text} from '../../../components';
import {transformSize} from '../../../utils';
import {useDarkStatusBar} from './useDarkStatusBar';

/** The placeholder of a tutor's detail page. */
export function TutorDetailScreen() {
  useDarkStatusBar();
  return (
    <View style={styles.screen}>
      <Header title="情感导师详情页面" hideBottomBorder style={styles.header} />
      <View testID="tutor-band" style={styles.band}>
        <Text style={styles.empty}>{''}</Text>
      </View>
    </View>
  );
}

/**
 * The band sets no height: the vertical margins of the text inside, 120 above and below, open it
 * up.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  header: {backgroundColor: 'transparent'},
  band: {backgroundColor: 'red'},
  empty: {marginVertical: transformSize(120)},
});
