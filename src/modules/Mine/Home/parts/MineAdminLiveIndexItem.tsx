/*
 * Draws a pressable banner with a background picture, an icon and text on the left, and a picture
 * on the right. It holds no state and checks no role: MineScreen decides when it is mounted and
 * passes in what a press does.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image, Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import {mineImages} from '../mineImages';
import {bannerStyles} from './bannerStyles';

/** The administrators' banner while video blind dates are running. */
export function MineAdminLiveIndexItem({onPress}: {onPress: () => void}) {
  // The local style comes second in the array, so its values win over the shared banner style
  // wherever both set the same property.
  return (
    <Touchable
      testID="mine-admin-live"
      style={[bannerStyles.banner, styles.banner]}
      activeOpacity={0.8}
      onPress={onPress}
    >
      <Image source={mineImages.live_bg} style={bannerStyles.picture} />
      <View style={styles.side}>
        <Image source={mineImages.live_icon} style={styles.icon} />
        <Text style={styles.text}>目前有正在进行的视频相亲</Text>
      </View>
      <Image source={mineImages.live_idx} style={styles.go} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  banner: {
    paddingHorizontal: transformSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: {flexDirection: 'row', alignItems: 'center'},
  icon: {
    width: transformSize(48),
    height: transformSize(48),
    marginRight: transformSize(16),
  },
  text: {fontSize: transformSize(28), color: '#FFFFFF'},
  go: {width: transformSize(164), height: transformSize(44)},
});
