/*
 * Puts the meet-request screen together and leaves the work to useMeetRequest, which loads the
 * target and sends the request. The gender property alone picks the colours, pictures and wording,
 * so the screen has its final look before the record arrives. The button hands over to send, which
 * also takes care of leaving the screen.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Header, Image} from '../../components';
import {SCREEN_WIDTH} from '../../utils/scale';
import {transformSize} from '../../utils';
import {PillButton, isMale} from '../common';
import {loveImages} from './loveImages';
import {ServiceRows} from './parts/ServiceRows';
import {TargetCard} from './parts/TargetCard';
import {useMeetRequest} from './useMeetRequest';
import type {LoveProps} from './useMeetRequest';

/** A member asks to meet the target, drawn in the target's colours. */
export function LoveScreen(props: LoveProps) {
  // Whatever isMale does not accept, a missing gender included, gets the pink look and the wording
  // for a woman.
  const male = isMale(props.gender);
  // The target is an empty record until loading succeeds, so the card has to cope with absent
  // fields.
  const {target, sending, send} = useMeetRequest(props);
  return (
    <View
      style={[styles.screen, male ? styles.blue : styles.pink]}
      testID="love-screen"
    >
      <Image
        source={male ? loveImages.love_bg_man : loveImages.love_bg_woman}
        style={styles.background}
      />
      <Header translucent schema="light" />
      <Image
        source={male ? loveImages.love_title_man : loveImages.love_title_woman}
        style={styles.title}
      />
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.body}>
          <TargetCard target={target} male={male} />
          <ServiceRows />
        </ScrollView>
        <PillButton
          testID="love-send"
          title={male ? '我想立刻认识他' : '我想立刻认识她'}
          color={male ? '#5781F8' : '#FF5661'}
          disabled={sending}
          onPress={() => {
            // The promise is not awaited here, because send catches a failed request itself and
            // shows its message.
            send();
          }}
        />
      </View>
    </View>
  );
}

/**
 * Background, title and card are absolute and stack in the order they are rendered. The card
 * starts at 230 while the background reaches 394, so it covers the picture's lowest 164 units.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  blue: {backgroundColor: '#5781F8'},
  pink: {backgroundColor: '#FF6A74'},
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: transformSize(394),
  },
  title: {
    position: 'absolute',
    top: transformSize(70),
    alignSelf: 'center',
    width: transformSize(576),
    height: transformSize(156),
  },
  card: {
    position: 'absolute',
    top: transformSize(230),
    left: transformSize(20),
    right: transformSize(20),
    bottom: transformSize(40),
    backgroundColor: '#FFFFFF',
    borderRadius: 11,
    overflow: 'hidden',
  },
  body: {paddingBottom: transformSize(160)},
});
