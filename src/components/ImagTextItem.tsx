/*
 * Shows an optional picture and a text side by side and reports a press anywhere on the row.
 * Caller styles come after the defaults in each array, so they win.
 */
import React from 'react';
import {Image, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {Text} from './Text';

export interface ImagTextItemProps {
  text?: string;
  /**
   * When left out, no image view is made and the text moves to the start of the row.
   */
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

/** A small picture followed by a text, in one pressable row. */
export function ImagTextItem({
  text = '',
  image,
  style = {},
  textStyle = {},
  imageStyle = {},
  onPress,
}: ImagTextItemProps) {
  // The touchable takes exactly one child and hands its touch handlers to it, so picture and text
  // must stay wrapped in the single View.
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <View testID="imag-text-item" style={[styles.row, style]}>
        {image !== undefined && (
          <Image source={image} style={[styles.image, imageStyle]} />
        )}
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  image: {
    width: 15,
    height: 15,
    paddingLeft: 15,
  },
  text: {
    color: '#666',
    fontSize: 11,
    paddingLeft: 5,
  },
});
