import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Header, Image, Text, Touchable} from '../../components';
import {SCREEN_WIDTH} from '../../utils/scale';
import {transformSize} from '../../utils';
import {isMale} from '../common';
import {loveImages} from './loveImages';
import {ServiceRows} from './parts/ServiceRows';
import {TargetCard} from './parts/TargetCard';
import {useMeetRequest} from './useMeetRequest';
import type {LoveProps} from './useMeetRequest';

/** A member asks to meet the target, drawn in the target's colours. */
export function LoveScreen(props: LoveProps) {
  const male = isMale(props.gender);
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
        <Touchable
          testID="love-send"
          disabled={sending}
          accessibilityState={{disabled: sending}}
          style={[
            styles.pill,
            male ? styles.pillMale : styles.pillFemale,
            sending && styles.busy,
          ]}
          onPress={() => {
            send();
          }}
        >
          <Text style={styles.pillText}>
            {male ? '我想立刻认识他' : '我想立刻认识她'}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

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
    top: transformSize(100),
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
  pill: {
    position: 'absolute',
    bottom: transformSize(40),
    left: '50%',
    marginLeft: -transformSize(195),
    width: transformSize(390),
    height: transformSize(88),
    borderRadius: transformSize(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillMale: {backgroundColor: '#5781F8'},
  pillFemale: {backgroundColor: '#FF5661'},
  busy: {opacity: 0.6},
  pillText: {fontSize: transformSize(32), color: '#FFFFFF', fontWeight: 'bold'},
});
