/*
 * Draws a fixed gift card, with a plain grey block in the picture's place, and a close icon
 * beneath it. It holds no state and does not hide itself: pressing the icon only calls onClose,
 * and the caller must then take it down.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon, Text} from '../../components';
import {transformSize} from '../../utils';

export interface CommunityVipPopProps {
  onClose: () => void;
}

/** The gift that comes with the community membership. */
export function CommunityVipPop({onClose}: CommunityVipPopProps) {
  // The icon is a sibling of the card, so it stands below the white area, not in it.
  return (
    <View style={styles.box} testID="community-vip-pop">
      <View style={styles.card}>
        <View style={styles.picture} />
        <Text style={styles.title}>澜穗海稻新款酵素液</Text>
        <Text style={styles.description}>
          精选海水稻谷物发酵而成，每盒一份，开通会员后按您填写的地址寄出。
        </Text>
      </View>
      <Icon
        testID="community-vip-pop-close"
        name="close"
        size={transformSize(60)}
        color="#FFFFFF"
        style={styles.close}
        onPress={onClose}
      />
    </View>
  );
}

/**
 * The picture's 608 units are the card's 648 less the padding of 20 on both sides; change these
 * together.
 */
const styles = StyleSheet.create({
  box: {alignItems: 'center'},
  card: {
    width: transformSize(648),
    backgroundColor: '#FFFFFF',
    borderRadius: transformSize(20),
    padding: transformSize(20),
    alignItems: 'center',
  },
  picture: {
    width: transformSize(608),
    height: transformSize(426),
    backgroundColor: '#F5F5F5',
    borderRadius: transformSize(12),
  },
  title: {
    fontSize: transformSize(36),
    color: '#333333',
    fontWeight: 'bold',
    marginTop: transformSize(24),
  },
  description: {
    fontSize: transformSize(30),
    color: '#666666',
    lineHeight: transformSize(44),
    marginTop: transformSize(16),
  },
  close: {marginTop: transformSize(40)},
});
