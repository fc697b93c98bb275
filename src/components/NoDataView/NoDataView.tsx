/*
 * Draws a centred picture above two lines of text in a box 500 design units high. Each caller
 * style stands after the default in its array, so it wins property by property. Both text elements
 * are rendered even when they have nothing to show.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {Text} from '../Text';
import {transformSize} from '../../utils/scale';

const defaultImage: ImageSourcePropType = require('./images/icon_no_data.png');

export interface NoDataViewProps {
  /** "暂无数据" when absent; an empty or null title shows no text. */
  title?: string | null;
  subTitle?: string;
  imageSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Laid over both lines. */
  titleStyle?: StyleProp<TextStyle>;
  /** Accepted; no button is drawn. */
  buttonTitle?: string;
}

/** The compact empty view of a list. */
export function NoDataView({
  title,
  subTitle = '',
  imageSource = defaultImage,
  style,
  imageStyle,
  titleStyle,
}: NoDataViewProps) {
  // Only undefined selects the default text. Null falls through to the second fallback, so a
  // caller can blank the title on purpose.
  const shownTitle = title === undefined ? '暂无数据' : (title ?? '');
  return (
    <View style={[styles.container, style]}>
      <Image
        testID="no-data-image"
        source={imageSource}
        style={[styles.image, imageStyle]}
      />
      <Text testID="no-data-title" style={[styles.title, titleStyle]}>
        {shownTitle}
      </Text>
      <Text testID="no-data-subtitle" style={[styles.subTitle, titleStyle]}>
        {subTitle}
      </Text>
    </View>
  );
}

/**
 * Sizes are scaled once, when the module loads. The two lines differ only in top margin, 20
 * against 6, and a marginTop in titleStyle replaces both.
 */
const styles = StyleSheet.create({
  container: {
    height: transformSize(500),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: transformSize(150),
    height: transformSize(150),
  },
  title: {
    color: '#999999',
    fontSize: transformSize(26),
    marginTop: transformSize(20),
  },
  subTitle: {
    color: '#999999',
    fontSize: transformSize(26),
    marginTop: transformSize(6),
  },
});
