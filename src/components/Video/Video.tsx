/*
 * Draws a still video cover: a black box, a touchable layer with a centred play mark, and a badge
 * in the corner when there is a duration. The component keeps no state and starts no playback. The
 * duration goes through durationText on its way to the badge, while the caller's style goes to the
 * outer box.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {transformSize} from '../../utils/scale';
import {Icon} from '../Icon/Icon';
import {Text} from '../Text';
import {Touchable} from '../Touchable';
import {zeroize} from '../../utils/numbers';

/** Seconds as "mm:ss"; minutes grow past two digits (6000 is "100:00"). */
export function durationText(seconds: number): string {
  // 75 gives 1 minute and 15 left over, so "01:15". The minutes are floored but the remainder is
  // not, so pass whole seconds.
  return `${zeroize(Math.floor(seconds / 60))}:${zeroize(seconds % 60)}`;
}

export interface VideoProps {
  /** Seconds; no badge when missing or 0. */
  duration?: number;
  /**
   * Laid over the box style, so a paddingBottom given here changes the cover's height.
   */
  style?: StyleProp<ViewStyle>;
  // Declared for callers; the cover draws none of them.
  preview?: boolean;
  uri?: string;
  poster?: string;
}

/** A video cover: a play mark and, with a duration, a duration badge. */
export function Video({duration, style}: VideoProps) {
  // The badge comes after the cover, so it is painted on top of it. A duration of 0 must end in
  // null, because a bare number may not stand outside a text view.
  return (
    <View style={[styles.box, style]}>
      <Touchable style={styles.cover}>
        <View style={styles.layer}>
          <View style={styles.play}>
            <Icon
              name="play-a"
              size={transformSize(36)}
              style={styles.playGlyph}
            />
          </View>
        </View>
      </Touchable>
      {duration ? (
        <View style={styles.badge}>
          <Icon
            name="play-a"
            size={transformSize(12)}
            style={styles.badgeGlyph}
          />
          <Text style={styles.badgeText}>{durationText(duration)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Cover and badge are positioned absolutely and add no height, so the box's bottom padding alone
 * holds it open: in a container 200 wide it is 90 high. The play mark's radius of 44 is half its
 * side of 88, which makes it a circle.
 */
const styles = StyleSheet.create({
  // Percent insets are of the container's width: the box is 45% as high.
  box: {
    backgroundColor: 'black',
    borderRadius: transformSize(12),
    overflow: 'hidden',
    paddingBottom: '45%',
  },
  cover: {...StyleSheet.absoluteFill},
  layer: {
    flex: 1,
    backgroundColor: 'black',
    justifyContent: 'center',
    alignItems: 'center',
  },
  play: {
    width: transformSize(88),
    height: transformSize(88),
    borderRadius: transformSize(44),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  playGlyph: {color: 'white', left: transformSize(6)},
  badge: {
    position: 'absolute',
    right: transformSize(16),
    bottom: transformSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: transformSize(18),
    paddingHorizontal: transformSize(18),
  },
  badgeGlyph: {color: '#f7d448', marginRight: transformSize(9)},
  badgeText: {
    fontWeight: 'bold',
    fontSize: transformSize(28),
    lineHeight: transformSize(42),
    color: 'white',
  },
});
