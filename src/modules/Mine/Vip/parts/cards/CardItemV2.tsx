/*
 * Draws the membership card that heads the service-card list, without price or button. One
 * optional object controls both the date line and the in-use tag, so the card never claims to be
 * in use without showing dates.
 */
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import {Text} from '../../../../../components';
import {layout} from '../../../../../utils';
import {vipImages} from '../../vipImages';
import {InUseTag} from './InUseTag';

/**
 * Begin and end travel as a pair, so a caller cannot pass just one of them.
 */
export interface CardItemV2Props {
  /** The active membership's dates; none while no membership is known. */
  validity?: {begin: string; end: string};
}

/** The membership's validity above the service-card list. */
export function CardItemV2({validity}: CardItemV2Props) {
  return (
    <ImageBackground
      source={vipImages.vip_card_bg2}
      style={styles.card}
      resizeMode="stretch"
    >
      <View style={styles.left}>
        <Text style={styles.name}>棠屿视频相亲会员</Text>
        {validity ? (
          <Text style={styles.validity}>
            {`有效期 ${validity.begin}-${validity.end}`}
          </Text>
        ) : null}
      </View>
      {validity ? <InUseTag /> : null}
    </ImageBackground>
  );
}

/**
 * The height scales with the screen width: at 375 points it is 90 × 345 / 345 + 30 = 120.
 */
const styles = StyleSheet.create({
  card: {
    height: (90 * (layout.SCREEN_WIDTH - 30)) / 345 + 30,
    margin: 15,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: {flex: 1},
  name: {fontSize: 17, color: '#5A3A12', fontWeight: 'bold', marginBottom: 10},
  validity: {fontSize: 12, color: '#8B5D1A'},
});
