/*
 * Draws one picture from the demo address through the kit's Image, which the index also exports as
 * NativeImage. The picture's size is fixed at 500 by 300 before scaling by transformSize.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {NativeImage} from '../components';
import {commonStyles, transformSize} from '../utils';
import {DEMO_IMAGE_URL} from './demoSettings';

/** One remote picture in the middle of the screen. */
export function DemoNativeImage() {
  return (
    <View style={[styles.page, commonStyles.overallCentring]}>
      <NativeImage
        testID="demoImage"
        source={{uri: DEMO_IMAGE_URL}}
        style={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: 'white'},
  picture: {width: transformSize(500), height: transformSize(300)},
});
