/*
 * Layers four decorative images into one backdrop: a stretched full-size picture, a strip across
 * the top and a small ornament at each side edge. Later siblings draw over earlier ones, so the
 * order of the images matters.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image} from '../../../components';
import {transformSize} from '../../../utils';
import {progressImages} from '../progressImages';

/** The full-screen background of the plan screens, behind everything. */
export function ServiceBackground() {
  // With pointer events off, touches pass through to whatever lies beneath this full-size view.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image
        source={progressImages.service_bg1}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={progressImages.service_bg2}
        resizeMode="stretch"
        style={styles.stars}
      />
      <Image source={progressImages.bg_left} style={styles.left} />
      <Image source={progressImages.bg_right} style={styles.right} />
    </View>
  );
}

/**
 * The strip has no width: left and right at 0 stretch it across the screen.
 */
const styles = StyleSheet.create({
  stars: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: transformSize(400),
  },
  left: {
    position: 'absolute',
    left: 0,
    top: transformSize(760),
    width: transformSize(24),
    height: transformSize(50),
  },
  right: {
    position: 'absolute',
    right: 0,
    top: transformSize(120),
    width: transformSize(40),
    height: transformSize(60),
  },
});
