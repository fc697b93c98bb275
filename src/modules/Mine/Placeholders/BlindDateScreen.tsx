/*
 * Draws a white waiting page: one picture with a caption, three dots and a heart laid over it, all
 * inside a single touchable that asks the host for its popup. The movement comes from
 * useBlindDateLoops, whose animated values go straight into the styles, so the loops run without
 * rendering the page again. The page holds no state of its own and sends no request for its
 * content.
 */
import React from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import VLUserModule from '../../../bindings/VLUserModule';
import {Header, Image, Text, Touchable} from '../../../components';
import {transformSize} from '../../../utils';
import {placeholderImages} from './placeholderImages';
import {useBlindDateLoops} from './useBlindDateLoops';
import {useDarkStatusBar} from './useDarkStatusBar';
import {quietly} from '../../../utils/quietly';

/**
 * Stands outside the component because it needs nothing from a render, so the touchable gets the
 * same function each time. It returns nothing: the press is over before the host has answered.
 */
function askForPopup() {
  quietly(
    () => VLUserModule.tuodanPop(),
    "the popup is the host's: not awaited, and a failure shows nothing",
  );
}

/** The waiting page while a video blind date is in progress. */
export function BlindDateScreen() {
  useDarkStatusBar();
  // The dots take their values as opacity, from 0 to 1. The pulse scales the whole halo box, heart
  // included, between 1 and 1.1, while fade acts on the white disc alone, so the heart stays
  // opaque as the disc vanishes.
  const {dot1, dot2, dot3, pulse, fade} = useBlindDateLoops();
  return (
    <View style={styles.screen}>
      <Header
        schema="light"
        title="视频相亲中"
        titleStyle={styles.title}
        leftStyle={styles.back}
        translucent
        hideBottomBorder
      />
      <View style={styles.middle}>
        <Touchable
          testID="blind-date-picture"
          activeOpacity={1}
          onPress={askForPopup}
        >
          <Image source={placeholderImages.bindDate} style={styles.picture} />
          <Text style={styles.caption}>男女嘉宾专属视频相亲中</Text>
          <View style={styles.dots}>
            {[dot1, dot2, dot3].map((opacity, index) => (
              <Animated.View
                key={index}
                testID={`blind-date-dot-${index + 1}`}
                style={[styles.dot, index > 0 && styles.dotGap, {opacity}]}
              />
            ))}
          </View>
          <Animated.View
            testID="blind-date-heart"
            style={[styles.halo, {transform: [{scale: pulse}]}]}
          >
            <Animated.View
              testID="blind-date-halo"
              style={[styles.haloFill, {opacity: fade}]}
            />
            <Image source={placeholderImages.heart} style={styles.heart} />
          </Animated.View>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * These sizes are shared because others are derived from them: half of DOT or HALO as radius makes
 * a circle, and the halo is centred by (PICTURE_WIDTH - HALO) / 2, which is (684 - 132) / 2 = 276
 * before scaling.
 */
const PICTURE_WIDTH = transformSize(684);
const DOT = transformSize(12);
const HALO = transformSize(132);

/**
 * Takes an element out of the flow and stretches it from edge to edge at the given height, so that
 * the caption and the row of dots can centre their content without knowing their own width.
 */
const across = (top: number) => ({
  position: 'absolute' as const,
  top: transformSize(top),
  left: 0,
  right: 0,
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  title: {color: '#000000', fontWeight: 'bold'},
  back: {color: '#000000'},
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {width: PICTURE_WIDTH, height: transformSize(807)},
  caption: {
    ...across(129),
    height: transformSize(44),
    lineHeight: transformSize(44),
    fontSize: transformSize(32),
    color: '#FFFFFF',
    textAlign: 'center',
  },
  dots: {...across(226), flexDirection: 'row', justifyContent: 'center'},
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#FFFFFF',
  },
  dotGap: {marginLeft: DOT},
  halo: {
    position: 'absolute',
    top: transformSize(490),
    left: (PICTURE_WIDTH - HALO) / 2,
    width: HALO,
    height: HALO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  haloFill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    backgroundColor: '#FFFFFF',
  },
  heart: {width: transformSize(84), height: transformSize(84)},
});
