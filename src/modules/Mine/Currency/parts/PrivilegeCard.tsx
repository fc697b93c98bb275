/*
 * Draws a static card with a strip of two chain pictures above it. It takes no props and reacts to
 * no press; the joined look comes entirely from the overlap set in the styles.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';
import {currencyImages} from '../currencyImages';

/** "棠屿贝特权": the one privilege, joined to the card above by two chains. */
export function PrivilegeCard() {
  return (
    <View>
      <View style={styles.chains}>
        <Image source={currencyImages.chain} style={styles.chain} />
        <Image source={currencyImages.chain} style={styles.chain} />
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>棠屿贝特权</Text>
        <View style={styles.row}>
          <Image source={currencyImages.gift} style={styles.gift} />
          <View style={styles.texts}>
            <Text style={styles.name}>赠送礼物</Text>
            <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
              给心仪的嘉宾赠送礼物，增加好感度
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A chain is 24 high, and the margins of -6 above and below leave the strip only 12 of layout
 * height, so it reaches 6 into each neighbour. The zIndex keeps it over the card, which is drawn
 * later and would otherwise cover the lower ends. The flex of the texts limits them to the width
 * beside the gift, which lets the one-line detail end in an ellipsis.
 */
const styles = StyleSheet.create({
  chains: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(80),
    marginVertical: -6,
    zIndex: 1,
  },
  chain: {width: 8, height: 24},
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: transformSize(32),
  },
  title: {fontSize: 16, fontWeight: '700', color: '#1F1F1F'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: transformSize(24),
  },
  gift: {width: 40, height: 40, marginRight: 12},
  texts: {flex: 1},
  name: {fontSize: 15, color: '#1F1F1F'},
  detail: {fontSize: 12, color: '#999999', marginTop: 4},
});
