/*
 * Puts the given content on a stretched background picture and lays a tail picture along the
 * bottom edge. The tail comes after the children, so it would cover content that reached down to
 * it.
 */
import React from 'react';
import {ImageBackground, StyleSheet} from 'react-native';
import type {ReactNode} from 'react';
import {Image} from '../../../../components';
import {transformSize} from '../../../../utils';
import {progressImages} from '../../progressImages';

/** The frame of a service card: its picture and tail. */
export function CardFrame({children}: {children: ReactNode}) {
  return (
    <ImageBackground
      source={progressImages.service_item_bg}
      resizeMode="stretch"
      style={styles.frame}
      imageStyle={styles.image}
    >
      {children}
      <Image
        source={progressImages.service_item_tail}
        resizeMode="stretch"
        style={styles.tail}
      />
    </ImageBackground>
  );
}

/**
 * The bottom padding of 100 equals the tail's height and keeps the content above it; change both
 * together. The picture gets its own radius through imageStyle, matching the frame's 16.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: transformSize(30),
    marginBottom: transformSize(30),
    padding: transformSize(24),
    paddingBottom: transformSize(100),
    borderRadius: transformSize(16),
    overflow: 'hidden',
  },
  image: {borderRadius: transformSize(16)},
  tail: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: transformSize(100),
  },
});
