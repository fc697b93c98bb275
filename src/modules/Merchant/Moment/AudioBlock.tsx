/*
 * Draws an audio card from the slot it is given and plays nothing itself. The slot brings the
 * position and the state, the total length is read from the address, and a press goes to the
 * owner, who is expected to hand down a changed slot.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Bar as ProgressBar} from 'react-native-progress';
import {Image, Text, Touchable} from '../../../components';
import {fancyTimeFormat} from '../../../utils/media';
import {layout} from '../../../utils';
import {audioDuration} from './contentBlocks';
import {momentImages} from './momentImages';
import type {AudioSlot} from './useAudioBlocks';

export interface AudioBlockProps {
  title: string;
  audioUrl: string;
  /**
   * Its position must be in the same unit as the length from the address, as one is divided by the
   * other.
   */
  slot: AudioSlot;
  /**
   * Also fires in state 1, while the spinner shows, so the owner has to decide what a press means
   * then.
   */
  onPress(): void;
  testID?: string;
}

/**
 * Keyed by the slot's state. State 1 has no picture because the card shows a spinner for it; a
 * further state would need an entry here.
 */
const buttonPicture = {
  0: momentImages.voice,
  2: momentImages.paus,
  3: momentImages.voice_play,
} as const;

/** An audio card: the title, the progress and a play / stop button. */
export function AudioBlock({
  title,
  audioUrl,
  slot,
  onPress,
  testID,
}: AudioBlockProps) {
  // Taken from the address rather than from a player, so the length can be shown before anything
  // plays.
  const total = audioDuration(audioUrl);
  // Position 30 of 120 gives 0.25, and 130 of 120 is held at 1. An unknown length of 0 gives an
  // empty bar instead of a division by zero.
  const progress = total > 0 ? Math.min(slot.position / total, 1) : 0;
  // The bar needs its width as a number. Of the 120 taken off the screen width, 80 is used inside
  // the card: padding 15 on both sides, the button's 40 and its margin of 10.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <ProgressBar
          progress={progress}
          width={layout.SCREEN_WIDTH - 120}
          color="#ff774d"
          unfilledColor="#DDDDDD"
          borderWidth={0}
          style={styles.bar}
        />
        <View style={styles.times}>
          <Text style={styles.time}>{fancyTimeFormat(slot.position)}</Text>
          <Text style={styles.time}>{fancyTimeFormat(total)}</Text>
        </View>
      </View>
      <Touchable
        style={styles.button}
        onPress={onPress}
        testID={`${testID}-button`}
        accessibilityLabel={`audio-state-${slot.state}`}
      >
        {slot.state === 1 ? (
          <ActivityIndicator color="#ff774d" />
        ) : (
          <Image source={buttonPicture[slot.state]} style={styles.picture} />
        )}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 90,
    padding: 15,
    marginBottom: 10,
    backgroundColor: '#F7F7F7',
    flexDirection: 'row',
    alignItems: 'center',
  },
  body: {flex: 1},
  title: {fontSize: 14, fontWeight: '500', color: '#000'},
  bar: {marginVertical: 8},
  times: {flexDirection: 'row', justifyContent: 'space-between'},
  time: {fontSize: 12, color: '#999999'},
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: 18, height: 18},
});
