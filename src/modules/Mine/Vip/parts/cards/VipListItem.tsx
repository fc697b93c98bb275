/*
 * Draws a privilege as a fixed-height row: a background picture chosen by the caller, a small tag
 * in the top left corner, and a title above its detail text. It is display only, with no state or
 * press handling.
 */
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {Text} from '../../../../../components';
import {vipImages} from '../../vipImages';

export interface VipListItemProps {
  tag: string;
  bg: ImageSourcePropType;
  title: string;
  detail: string;
}

/** A privilege row across the screen on its own picture. */
export function VipListItem({tag, bg, title, detail}: VipListItemProps) {
  return (
    <ImageBackground source={bg} style={styles.row} resizeMode="stretch">
      <ImageBackground
        source={vipImages.vip_tag_bg}
        style={styles.tag}
        resizeMode="stretch"
      >
        <Text style={styles.tagText}>{tag}</Text>
      </ImageBackground>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The tag is positioned absolutely, so it takes no room from the body; the body's top padding of
 * 12 moves the centred text down a little. The tag has no fixed width and grows with its text.
 */
const styles = StyleSheet.create({
  row: {height: 115, marginHorizontal: 15, marginTop: 12},
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 10,
    height: 22,
    justifyContent: 'center',
  },
  tagText: {fontSize: 12, color: '#FFFFFF'},
  body: {flex: 1, justifyContent: 'center', paddingLeft: 20, paddingTop: 12},
  title: {fontSize: 16, color: '#5A3A12', fontWeight: 'bold', marginBottom: 8},
  detail: {fontSize: 12, color: '#8B5D1A', lineHeight: 17},
});
