/*
 * Lays out a category's exhibits as a bottom sheet: a caption with title and count above a
 * scrolling grid. Each thumbnail is built from the exhibit's first image, and a tap reports that
 * exhibit's array position. The sheet does not close itself; useAllSheet passes an onChoose that
 * forwards the position and then dismisses the overlay.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Image, Text, Touchable} from '../../../../components';
import {generateThumbnail, getFirstImage} from '../../images/museumImages';
import {SCREEN_H, SCREEN_W} from '../../museumTheme';
import {exhibitTexts} from '../exhibitTexts';
import type {Exhibit} from '../useExhibits';

/**
 * With the 5 margin on both sides a cell takes 0.2 of the width plus 10. At width 360 that is 82,
 * so four cells (328) fit the 350 inside the padding and a fifth does not.
 */
const THUMB = SCREEN_W * 0.2;

export interface AllSheetProps {
  title: string;
  exhibits: Exhibit[];
  /**
   * Receives the zero-based index into exhibits, so the array must keep the pager's order.
   */
  onChoose: (position: number) => void;
}

/** Every exhibit of the category as a thumbnail, four to a row. */
export function AllSheet({title, exhibits, onChoose}: AllSheetProps) {
  return (
    <View testID="exhibit-all-sheet" style={styles.sheet}>
      <Text style={styles.caption}>
        {exhibitTexts.sheetCount(title, exhibits.length)}
      </Text>
      <ScrollView contentContainerStyle={styles.grid}>
        {exhibits.map((exhibit, k) => (
          <Touchable
            key={k}
            testID="exhibit-thumbnail"
            onPress={() => onChoose(k)}
          >
            <Image
              source={{uri: generateThumbnail(getFirstImage(exhibit.imgUrl))}}
              style={styles.thumb}
            />
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: SCREEN_W,
    height: SCREEN_H * 0.7,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 5,
  },
  caption: {lineHeight: 50, fontSize: 16, color: '#333333', paddingLeft: 10},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  thumb: {width: THUMB, height: THUMB, margin: 5},
});
