/*
 * Shows the preface sections in one scroll view and offers jumps to the previous and next one.
 * Each section reports its top when it is laid out; scrolling compares the offset with these tops
 * to find the current index, and the index decides which buttons appear. A jump only scrolls: the
 * scroll events it causes then update the index, so there is a single path by which the index
 * changes.
 */
import React, {useRef, useState} from 'react';
import {ImageBackground, ScrollView, StyleSheet, View} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {Icon, Image, Text, Touchable} from '../../../../components';
import {museumPictures} from '../../museumPictures';
import {museumColors, SCREEN_H} from '../../museumTheme';
import {hallTexts} from '../hallTexts';
import {prefaceSections} from '../prefaceContent';
import {sectionIndexAt} from '../sectionIndex';
import {PrefaceSectionView} from './PrefaceSectionView';

/**
 * Number of sections, and also the index `sectionIndexAt` gives once the last section's top has
 * been passed by 100 or more.
 */
const COUNT = prefaceSections.length;

export interface PrefaceReaderProps {
  statusBarHeight: number;
  onBack: () => void;
  onCatalog: () => void;
}

/** The prefaces and the afterword, with buttons between the sections. */
export function PrefaceReader({
  statusBarHeight,
  onBack,
  onCatalog,
}: PrefaceReaderProps) {
  const scroll = useRef<ScrollView>(null);
  // Top of each section within the scroll content, undefined until that section has been laid out.
  // A ref is enough because nothing drawn depends on the tops directly.
  const tops = useRef<(number | undefined)[]>([]);
  // Runs from 0 to COUNT, not to COUNT - 1. With six sections, 5 and 6 both hide the next button,
  // and from 6 the previous button leads to section 5, back to the start of the last one.
  const [index, setIndex] = useState(0);

  // Runs many times during one scroll, but setting the same index again changes nothing on screen.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(
      sectionIndexAt(tops.current, COUNT, e.nativeEvent.contentOffset.y),
    );
  const jumpTo = (target: number) => {
    // Still undefined before the first layout, in which case the press does nothing. After a jump
    // to a top of 900 the lookup tests 900 > 800, so the target itself counts as the current
    // section.
    const y = tops.current[target];
    if (y !== undefined) {
      scroll.current?.scrollTo({x: 0, y, animated: true});
    }
  };

  return (
    <ImageBackground source={museumPictures.pageBg} style={styles.reader}>
      <View style={[styles.header, {marginTop: statusBarHeight}]}>
        <Touchable style={styles.back} onPress={onBack}>
          <Icon name="back-new" size={16} color={museumColors.brown} />
          <Text style={styles.backText}>{hallTexts.back}</Text>
        </Touchable>
        <Image source={museumPictures.perfaceRoof} style={styles.roof} />
      </View>
      <ScrollView
        ref={scroll}
        testID="preface-reader"
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Image source={museumPictures.userImg} style={styles.portrait} />
        {prefaceSections.map((section, i) => (
          <PrefaceSectionView
            key={i}
            section={section}
            last={i === COUNT - 1}
            onLayout={e => {
              // The position is relative to the scroll content, with the portrait above already
              // counted, so it can serve as a scroll offset unchanged. A later layout overwrites
              // the old value.
              tops.current[i] = e.nativeEvent.layout.y;
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Image source={museumPictures.bgBottom} style={styles.barBg} />
        <View style={styles.side}>
          {index > 0 ? (
            <Touchable onPress={() => jumpTo(index - 1)}>
              <Text style={styles.button}>{hallTexts.previous}</Text>
            </Touchable>
          ) : null}
        </View>
        <Touchable
          testID="hall-catalog"
          accessibilityLabel={hallTexts.catalog}
          onPress={onCatalog}
        >
          <Image source={museumPictures.enter} style={styles.enter} />
        </Touchable>
        <View style={styles.side}>
          {index < COUNT - 1 ? (
            <Touchable onPress={() => jumpTo(index + 1)}>
              <Text style={styles.button}>{hallTexts.next}</Text>
            </Touchable>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Both sides of the bar keep their width of 80 even when their button is absent, so the catalogue
 * picture stays in the middle. The bar's background is absolute and drawn first, which puts it
 * behind the buttons.
 */
const styles = StyleSheet.create({
  reader: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  header: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  back: {flexDirection: 'row', alignItems: 'center'},
  backText: {fontSize: 16, color: museumColors.brown},
  roof: {width: 100, height: 60, resizeMode: 'contain'},
  scroll: {flex: 1},
  portrait: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    marginVertical: 12,
  },
  bar: {
    height: SCREEN_H * 0.15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  barBg: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  side: {width: 80, alignItems: 'center'},
  button: {fontSize: 16, color: museumColors.brown},
  enter: {width: 64, height: 64, resizeMode: 'contain'},
});
