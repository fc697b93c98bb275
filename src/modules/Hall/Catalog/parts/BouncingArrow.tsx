/*
 * Draws a pressable arrow that moves up and down from mounting to unmounting; the press is handed
 * to the caller and doesn't affect the movement.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {Image, Touchable} from '../../../../components';
import {museumPictures} from '../../museumPictures';
import {catalogTexts} from '../catalogTexts';

const STEP_MS = 300;

/** The arrow on the bottom bar's edge, bobbing for ever. */
export function BouncingArrow({onPress}: {onPress: () => void}) {
  const y = useRef(new Animated.Value(-10)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(y, {toValue, duration: STEP_MS, useNativeDriver: false});
    // One round takes four steps of 300 ms, 1.2 s in all: -10 to -20, -10, 0 and back to -10. It
    // ends at the starting value, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([step(-20), step(-10), step(0), step(-10)]),
    );
    loop.start();
    return () => loop.stop();
  }, [y]);
  return (
    <Animated.View style={[styles.arrow, {transform: [{translateY: y}]}]}>
      <Touchable
        testID="catalog-arrow"
        accessibilityLabel={catalogTexts.arrow}
        onPress={onPress}
      >
        <Image source={museumPictures.jiantou} style={styles.image} />
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  arrow: {position: 'absolute', top: -20, alignSelf: 'center'},
  image: {width: 30, height: 20, resizeMode: 'contain'},
});
