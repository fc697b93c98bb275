/*
 * Draws two absolutely positioned panels that together cover the screen and slide apart as the
 * caller's animated values change. The component starts no animation itself: a press on either
 * face or on the enter picture calls `onOpen`, the round control calls `onLeave`, and the offsets
 * come back through `leftX` and `rightOffset`. Pictures and texts are children of their panel, so
 * they travel with it.
 */
import React from 'react';
import {Animated, StyleSheet} from 'react-native';
import {Icon, Image, Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import {museumPictures} from '../../museumPictures';
import {museumColors, SCREEN_H, SCREEN_W} from '../../museumTheme';
import {LEFT_DOOR_SHARE, RIGHT_DOOR_SHARE} from '../useDoors';
import {hallTexts} from '../hallTexts';

/**
 * Taken from the same shares as the distances in `useDoors`, so an open door has moved by exactly
 * its own width. On a width of 750 the left door is 478.5 wide.
 */
const LEFT_W = LEFT_DOOR_SHARE * SCREEN_W;
/**
 * The two shares add up to 1, so the closed doors meet without gap or overlap: 271.5 here and
 * 478.5 on the left make 750.
 */
const RIGHT_W = RIGHT_DOOR_SHARE * SCREEN_W;

export interface DoorsProps {
  /**
   * Horizontal shift of the left door, from 0 when shut to minus its width when open.
   */
  leftX: Animated.Value;
  /**
   * Distance from the right screen edge, from 0 when shut to minus the door's width. It feeds the
   * layout property `right`, which the native driver can't animate, so the timing has to run with
   * `useNativeDriver: false`.
   */
  rightOffset: Animated.Value;
  statusBarHeight: number;
  onOpen: () => void;
  onLeave: () => void;
}

/** The two doors over the reader, with the notice and the way out. */
export function Doors({
  leftX,
  rightOffset,
  statusBarHeight,
  onOpen,
  onLeave,
}: DoorsProps) {
  // Order matters inside each door: the face comes first and fills the panel, and later children
  // lie over it. The title, the lock and the notice take no touches, so a press on them reaches
  // the face and opens the doors, while the leave control keeps its own press. `activeOpacity` of
  // 1 stops a face from turning see-through under the finger.
  return (
    <>
      <Animated.View
        testID="hall-left-door"
        style={[styles.leftDoor, {transform: [{translateX: leftX}]}]}
      >
        <Touchable activeOpacity={1} style={styles.face} onPress={onOpen}>
          <Image source={museumPictures.doorLeft} style={styles.face} />
        </Touchable>
        <Image source={museumPictures.doorTitle} style={styles.title} />
        <Image
          source={museumPictures.lockLeft}
          style={[styles.lock, styles.lockOnLeft]}
        />
        <Touchable
          testID="hall-leave"
          accessibilityLabel={hallTexts.leave}
          style={[styles.back, {top: statusBarHeight + 10}]}
          onPress={onLeave}
        >
          <Icon name="back-new" size={16} color="#ffffff" />
        </Touchable>
      </Animated.View>
      <Animated.View
        testID="hall-right-door"
        style={[styles.rightDoor, {right: rightOffset}]}
      >
        <Touchable activeOpacity={1} style={styles.face} onPress={onOpen}>
          <Image source={museumPictures.doorRight} style={styles.face} />
        </Touchable>
        <Text style={styles.notice} pointerEvents="none">
          {hallTexts.notice.split('').join('\n')}
        </Text>
        <Image
          source={museumPictures.lockLeft}
          style={[styles.lock, styles.lockOnRight]}
        />
        <Touchable
          testID="hall-enter"
          accessibilityLabel={hallTexts.enter}
          style={styles.enter}
          onPress={onOpen}
        >
          <Image source={museumPictures.enterIndex} style={styles.enterImage} />
        </Touchable>
      </Animated.View>
    </>
  );
}

/**
 * The lock pictures lie on both sides of the seam, at `right: 0` on the left door and `left: 0` on
 * the right one, and half their height of 80 is taken off the screen's middle to centre them. The
 * title is centred too: 0.3 of the door's width before it and 0.4 for itself leave 0.3 after it.
 */
const styles = StyleSheet.create({
  leftDoor: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: LEFT_W,
    height: SCREEN_H,
  },
  rightDoor: {position: 'absolute', top: 0, width: RIGHT_W, height: SCREEN_H},
  face: {width: '100%', height: '100%'},
  title: {
    position: 'absolute',
    top: SCREEN_H * 0.2,
    left: LEFT_W * 0.3,
    width: LEFT_W * 0.4,
    height: LEFT_W * 0.8,
    resizeMode: 'contain',
    pointerEvents: 'none',
  },
  lock: {
    position: 'absolute',
    top: SCREEN_H / 2 - 40,
    width: 40,
    height: 80,
    resizeMode: 'contain',
    pointerEvents: 'none',
  },
  lockOnLeft: {right: 0},
  lockOnRight: {left: 0},
  back: {
    position: 'absolute',
    left: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    position: 'absolute',
    top: 100,
    right: 40,
    color: museumColors.cream,
    fontSize: transformSize(28),
    textShadowColor: '#2b1408',
    textShadowOffset: {width: 1, height: 1},
    textShadowRadius: 3,
  },
  enter: {position: 'absolute', bottom: 40, left: 10, width: RIGHT_W - 20},
  enterImage: {width: RIGHT_W - 20, height: 45, resizeMode: 'contain'},
});
