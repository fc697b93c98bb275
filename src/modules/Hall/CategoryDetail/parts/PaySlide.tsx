/*
 * Shows two lines of text and a picture button over a background picture, and hands the button's
 * press to `onBuy`; what follows from it is up to the caller.
 */
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import {Image, Text, Touchable} from '../../../../components';
import {museumPictures} from '../../museumPictures';
import {SCREEN_W} from '../../museumTheme';
import {categoryTexts} from '../categoryTexts';

/** The non-member's last slide, with the way to the membership. */
export function PaySlide({onBuy}: {onBuy: () => void}) {
  // The button is a picture without text, so the accessibility label is what a screen reader has
  // to announce.
  return (
    <ImageBackground
      source={museumPictures.catalogDetailSwiper}
      style={styles.slide}
    >
      <View testID="category-pay-slide" style={styles.content}>
        <Text style={styles.line}>{categoryTexts.payLine1}</Text>
        <Text style={styles.line}>{categoryTexts.payLine2}</Text>
        <Touchable
          testID="pay-slide-buy"
          accessibilityLabel={categoryTexts.openMember}
          onPress={onBuy}
        >
          <Image source={museumPictures.openMemberS} style={styles.button} />
        </Touchable>
      </View>
    </ImageBackground>
  );
}

/**
 * The slide measures SCREEN_W by 350, like the pager in SlidePager.tsx; change both together, or
 * the slide no longer fills its page.
 */
const styles = StyleSheet.create({
  slide: {
    width: SCREEN_W,
    height: 350,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {alignItems: 'center'},
  line: {color: '#ffffff', fontSize: 16, lineHeight: 26, textAlign: 'center'},
  button: {width: 120, height: 35, marginTop: 20, resizeMode: 'contain'},
});
