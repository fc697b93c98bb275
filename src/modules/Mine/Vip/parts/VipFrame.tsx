import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType, StyleProp, ViewStyle} from 'react-native';
import {Header, Image} from '../../../../components';
import {HeaderHeight, useStatusBar} from '../../../../components/StatusBar';
import {layout} from '../../../../utils';

export interface VipFrameProps {
  /** Drawn behind the header and the top of the scroll area. */
  picture: ImageSourcePropType;
  pictureHeight: number;
  title: string;
  /** The whole screen's box (its background among others). */
  style: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn over the scroll area, e.g. a bar fixed to the bottom edge. */
  footer?: React.ReactNode;
  children: React.ReactNode;
}

/**
 * The membership screens' frame: a picture across the top, the transparent
 * light header over it and a scroll area starting below the header.
 */
export function VipFrame({
  picture,
  pictureHeight,
  title,
  style,
  contentContainerStyle,
  footer,
  children,
}: VipFrameProps) {
  const [statusBarHeight] = useStatusBar();
  return (
    <View style={style}>
      <Image
        source={picture}
        style={[styles.picture, {height: pictureHeight}]}
        resizeMode="stretch"
      />
      <Header title={title} schema="light" translucent hideBottomBorder />
      <ScrollView
        style={{marginTop: statusBarHeight + HeaderHeight()}}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {position: 'absolute', top: 0, width: layout.SCREEN_WIDTH},
});
