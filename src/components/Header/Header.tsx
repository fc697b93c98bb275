/*
 * Draws a page's title bar and, after it, an empty spacer that takes the bar's full height unless
 * the bar is translucent. The status-bar height feeds the bar's height, its top padding and the
 * offset of both side slots, so these move together. The schema picks the title and arrow colours,
 * and also the status-bar style, which is sent to the host through the appearance hook and not
 * during the draw.
 */
import React from 'react';
import {Animated, Platform, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {Icon} from '../Icon/Icon';
import {Text} from '../Text';
import {useStatusBar} from '../StatusBar/useStatusBar';
import StatusBarModule, {
  UseStatusBarStyle,
} from '../../bindings/StatusBarModule';
import {useComponentAppeared, useNavigation} from '../../navigation';
import {quietly} from '../../utils/quietly';
import {BAR_HEIGHT, headerStyles as styles} from './headerStyles';

const AnimatedIcon = Animated.createAnimatedComponent(Icon);

/**
 * Only 'light' is told apart in the code below; 'dark' and any other string draw as 'default'
 * does.
 */
export type HeaderSchema = 'default' | 'light' | 'dark';

export interface HeaderProps {
  title?: string;
  /**
   * Merged last, so it wins over the light colour; unused when `center` is given.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** Shown in the middle in place of the title. */
  center?: React.ReactNode;
  /** Shown in place of the back arrow; null shows nothing there. */
  left?: React.ReactNode;
  /**
   * Reaches the built-in back arrow only; a custom `left` doesn't get it, while `leftViewStyle`
   * applies to the slot around either.
   */
  leftStyle?: StyleProp<TextStyle>;
  leftViewStyle?: StyleProp<ViewStyle>;
  /** Called by the back arrow in place of going back. */
  handleBackPress?: () => void;
  right?: React.ReactNode;
  rightStyle?: StyleProp<ViewStyle>;
  /** No background, no bottom line and no spacer below. */
  translucent?: boolean;
  /** "light": white title and arrow, light status-bar content. */
  schema?: HeaderSchema | (string & {});
  /**
   * Matters only for a bar that is not translucent, as a translucent one has no line anyway.
   */
  hideBottomBorder?: boolean;
  /** Laid over the bar last; may carry animated values. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

function setStatusBarStyle(style: UseStatusBarStyle) {
  quietly(
    () => StatusBarModule.setStatusBarStyle(style),
    'not awaited: a failing host call changes nothing on the header',
  );
}

/** The page title bar: back arrow, one-line title and a right slot. */
export function Header({
  title,
  titleStyle,
  center,
  left,
  leftStyle,
  leftViewStyle,
  handleBackPress,
  right,
  rightStyle,
  translucent = false,
  schema = 'default',
  hideBottomBorder = false,
  style,
}: HeaderProps) {
  const [statusBarHeight] = useStatusBar();
  const navigation = useNavigation();
  const light = schema === 'light';

  useComponentAppeared(() => {
    setStatusBarStyle(
      light
        ? UseStatusBarStyle.UIStatusBarStyleLightContent
        : UseStatusBarStyle.UIStatusBarStyleDefault,
    );
  });

  // With a status bar of 24 the bar is BAR_HEIGHT + 24 high and padded by 24 at the top, which
  // leaves BAR_HEIGHT for the content.
  const height = BAR_HEIGHT + statusBarHeight;
  const spacerHeight = translucent ? 0 : height;
  // A given handler replaces the pop entirely, so it must leave the page itself if the page is to
  // close.
  const onBack = () => {
    if (handleBackPress) {
      handleBackPress();
    } else {
      navigation.go.pop();
    }
  };

  const backArrow = (
    <AnimatedIcon
      testID="header-back"
      name="arrow-left"
      style={[styles.backArrow, light && styles.backArrowLight, leftStyle]}
      onPress={onBack}
    />
  );

  return (
    <>
      <Animated.View
        testID="header-bar"
        style={[
          styles.bar,
          {height, paddingTop: statusBarHeight},
          !translucent && styles.barSolid,
          !translucent && !hideBottomBorder && styles.barLine,
          style,
        ]}
      >
        <View style={[styles.left, {top: statusBarHeight}, leftViewStyle]}>
          {left === undefined ? backArrow : left}
        </View>
        <View style={styles.middle}>
          {center ?? (
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                Platform.OS === 'android' && styles.titleAndroid,
                light && styles.titleLight,
                titleStyle,
              ]}
            >
              {title}
            </Text>
          )}
        </View>
        <View style={[styles.right, {top: statusBarHeight}, rightStyle]}>
          {right}
        </View>
      </Animated.View>
      <View testID="header-spacer" style={{height: spacerHeight}} />
    </>
  );
}
