import React from 'react';
import {Animated, StyleSheet} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';
import {Text} from '../../../../components';

const AnimatedText = Animated.createAnimatedComponent(Text);

interface Props {
  title: string;
  index: number;
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  labelSize: number;
  labelActiveSize: number;
  style?: StyleProp<TextStyle>;
}

/**
 * A tab's title: full size and opacity at its own position, `labelSize`
 * and 0.4 from 0.4 of a page away. Drawn at the active size and scaled, so
 * the native driver that moves the pages can move the labels too.
 */
export function PanelTabLabel(props: Props) {
  const {title, index, position, labelSize, labelActiveSize, style} = props;
  const inputRange = [-1, index - 0.4, index, index + 0.4, index + 1];
  const rest = labelSize / labelActiveSize;
  const scale = position.interpolate({
    inputRange,
    outputRange: [rest, rest, 1, rest, rest],
    extrapolate: 'clamp',
  });
  const opacity = position.interpolate({
    inputRange,
    outputRange: [0.4, 0.4, 1, 0.4, 0.4],
    extrapolate: 'clamp',
  });
  return (
    <AnimatedText
      testID={`panel-tab-label-${index}`}
      style={[
        styles.label,
        {fontSize: labelActiveSize, opacity, transform: [{scale}]},
        style,
      ]}
    >
      {title}
    </AnimatedText>
  );
}

const styles = StyleSheet.create({label: {color: '#1f1f1f'}});
