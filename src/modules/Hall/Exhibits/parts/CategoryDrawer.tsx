/*
 * Draws the category list beside a clear strip, both inside one full-width view whose left edge
 * follows an animated value. The parent owns that value and the open flag; useDrawer moves it
 * between minus the screen width and 0. FlowList fetches the categories itself through the API
 * function it is given, and a tapped row hands its category up through onChoose.
 */
import React from 'react';
import {
  Animated,
  ImageBackground,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {FlowList, Image, Touchable} from '../../../../components';
import {MuseumApi} from '../../../../services';
import type {MuseumClassify} from '../../../../services';
import {museumPictures} from '../../museumPictures';
import {SCREEN_W} from '../../museumTheme';

/**
 * The strip to the right takes what is left: at width 400 the panel is 280 and the strip 120.
 */
const PANEL_W = SCREEN_W * 0.7;

export interface CategoryDrawerProps {
  /**
   * Drives left, a layout property the native driver cannot animate, so the animation behind it
   * has to run with useNativeDriver false.
   */
  offset: Animated.Value;
  /**
   * Gets the whole category record; closing the drawer afterwards is up to the caller.
   */
  onChoose: (category: MuseumClassify) => void;
  onClose: () => void;
}

/** The categories in a panel sliding in from the left. */
export function CategoryDrawer({
  offset,
  onChoose,
  onClose,
}: CategoryDrawerProps) {
  // A menuImgUrl that is not a string is swapped for an empty one, so the row keeps its size and
  // can still be tapped.
  return (
    <Animated.View
      testID="category-drawer"
      style={[styles.drawer, {left: offset}]}
    >
      <ImageBackground source={museumPictures.pageBg} style={styles.panel}>
        <FlowList<MuseumClassify>
          api={MuseumApi.museumClassifys.list}
          disabledRefresh
          renderItem={category => (
            <Touchable
              testID="drawer-category"
              style={styles.row}
              onPress={() => onChoose(category)}
            >
              <Image
                testID="drawer-category-picture"
                source={{
                  uri:
                    typeof category.menuImgUrl === 'string'
                      ? category.menuImgUrl
                      : '',
                }}
                style={styles.picture}
                resizeMode="contain"
              />
            </Touchable>
          )}
        />
      </ImageBackground>
      <TouchableWithoutFeedback testID="drawer-outside" onPress={onClose}>
        <View style={styles.outside} />
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}

/**
 * The drawer spans the full width so that at minus SCREEN_W the strip leaves the screen too and
 * catches no taps.
 */
const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SCREEN_W,
    flexDirection: 'row',
  },
  panel: {width: PANEL_W, height: '100%', backgroundColor: '#ffffff'},
  row: {alignItems: 'center', paddingVertical: 8},
  picture: {width: 220, height: 70},
  outside: {flex: 1},
});
