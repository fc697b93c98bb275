/*
 * Draws a pressable banner that opens the messages screen and can carry a count badge. The picture
 * is the first child and positioned absolutely, so the title and the badge, which come after it,
 * are drawn over it. The count comes in as a prop and is never fetched or kept here.
 */
import React from 'react';
import {useAction} from '../../../../app/data';
import {StyleSheet, View} from 'react-native';
import {Image, Text, Touchable} from '../../../../components';
import {useNavigation} from '../../../../navigation';
import {transformSize} from '../../../../utils';
import {mineImages} from '../mineImages';
import {bannerStyles} from './bannerStyles';

/** The messages banner; a badge carries `num` while it is above 0. */
export function MineMessageItem({num}: {num: number}) {
  const navigation = useNavigation();
  // A double tap opens one screen.
  const open = useAction(() => navigation.go.push('MessageVC'));
  return (
    <Touchable
      testID="mine-messages"
      style={[bannerStyles.banner, styles.banner]}
      activeOpacity={0.8}
      onPress={() => open.run()}
    >
      <Image source={mineImages.message_bg} style={bannerStyles.picture} />
      <Text style={styles.title}>我的消息</Text>
      {num > 0 ? (
        <View testID="mine-messages-badge" style={styles.badge}>
          <Text numberOfLines={1} style={styles.badgeText}>
            {String(num)}
          </Text>
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The badge's minimum width and its height are equal and the radius is half of that, so a short
 * number sits in a circle. A longer one widens the badge into a pill with the same round ends.
 */
const BADGE = transformSize(30);

const styles = StyleSheet.create({
  banner: {justifyContent: 'center'},
  title: {
    marginLeft: transformSize(40),
    fontSize: transformSize(32),
    fontWeight: 'bold',
    color: '#FFFFFF',
  },
  badge: {
    position: 'absolute',
    left: transformSize(164),
    top: transformSize(20),
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: transformSize(6),
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {fontSize: transformSize(20), color: '#FFFFFF'},
});
