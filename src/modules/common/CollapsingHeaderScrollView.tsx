/*
 * Draws a scroll view and lays a fading header over it. One animated value holds the vertical
 * offset: native scroll events write it, and the opacities from collapsingLooks read it, so
 * scrolling needs no React render. The same event also reaches a script-side listener that passes
 * the offset to the caller. The band and the arrow row come after the scroll view in the tree,
 * which puts them on top of the content.
 */
import React, {useMemo, useRef} from 'react';
import {Animated, Platform, StyleSheet, View} from 'react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';
import {Icon} from '../../components';
import {useHeaderHeight} from '../../components/StatusBar';
import {useNavigation} from '../../navigation';
import {transformSize} from '../../utils';
import {collapsingLooks} from './collapsingHeader';

export interface CollapsingHeaderScrollViewProps extends ScrollViewProps {
  headerTitle: string;
  /** Called with the vertical offset in points on every scroll event. */
  onScrollYChange?: (y: number) => void;
}

/**
 * A scroll view whose white header band, back arrow and title follow the
 * scroll offset in the animation layer, off the script thread.
 */
export function CollapsingHeaderScrollView({
  headerTitle,
  onScrollYChange,
  children,
  ...scrollProps
}: CollapsingHeaderScrollViewProps) {
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  // The ref keeps the first value for the component's life; a new one per render would reset the
  // offset and force the looks and the event to be rebuilt.
  const scrollY = useRef(new Animated.Value(0)).current;
  const looks = useMemo(() => collapsingLooks(scrollY), [scrollY]);
  // The event below is built once, so its listener reads the caller's callback through this ref,
  // which each render refreshes. Without it the listener would go on calling the callback of the
  // first render.
  const latest = useRef(onScrollYChange);
  latest.current = onScrollYChange;
  const onScroll = useMemo(
    () =>
      Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          latest.current?.(event.nativeEvent.contentOffset.y),
      }),
    [scrollY],
  );
  const pop = () => {
    navigation.go.pop();
  };
  // The row is at least 88 units high, so this offset lines its bottom edge up with the band's.
  const rowTop = headerHeight - transformSize(88);

  // The caller's props are spread last and win, so an onScroll among them would cut the header off
  // from the offset; onScrollYChange is the way to listen. The press handler sits on the white
  // arrow alone, and the black copy over it lets touches through.
  return (
    <View style={styles.box}>
      <Animated.ScrollView
        testID="collapsing-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...scrollProps}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        testID="collapsing-band"
        style={[
          styles.band,
          {height: headerHeight, opacity: looks.bandOpacity},
        ]}
      />
      <View style={[styles.backRow, {top: rowTop}]}>
        <View style={styles.arrow}>
          <Animated.View style={{opacity: looks.whiteArrowOpacity}}>
            <Icon
              testID="collapsing-back"
              name="arrow-left"
              size={transformSize(34)}
              color="#FFFFFF"
              onPress={pop}
            />
          </Animated.View>
          <Animated.View
            pointerEvents="none"
            style={[styles.blackArrow, {opacity: looks.blackArrowOpacity}]}
          >
            <Icon name="arrow-left" size={transformSize(34)} color="#000000" />
          </Animated.View>
        </View>
        <Animated.Text
          numberOfLines={1}
          style={[
            styles.title,
            Platform.OS === 'android' && styles.titleAndroid,
            {opacity: looks.titleOpacity},
          ]}
        >
          {headerTitle}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1},
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
  },
  backRow: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: transformSize(88),
  },
  arrow: {
    minWidth: transformSize(110),
    minHeight: transformSize(88),
    justifyContent: 'center',
    paddingLeft: transformSize(30),
  },
  blackArrow: {
    position: 'absolute',
    left: transformSize(30),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: {fontSize: transformSize(32), color: '#000000'},
  titleAndroid: {fontSize: transformSize(34)},
});
