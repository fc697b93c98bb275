/*
 * Shows who the current user is and whether their membership is active. Name and picture come from
 * the current-user hook, while the membership state comes from the caller, so the two can change
 * independently.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useCurrentUser} from '../../../../app/currentUser';
import {Image, Text} from '../../../../components';
import {vipImages} from '../vipImages';

export interface VipMemberRowProps {
  /**
   * Switches three things together: the badge beside the name, the wording of the state line and
   * its colour.
   */
  vip: boolean;
}

/**
 * The member's picture and name with the membership state under it. It
 * reads the member itself, so a member change redraws this row only.
 */
export function VipMemberRow({vip}: VipMemberRowProps) {
  // Only these two fields are read. A missing name is drawn as empty text and an empty picture
  // address is passed on as undefined.
  const [{userImg, nickName}] = useCurrentUser();
  return (
    <View style={styles.row}>
      <Image source={{uri: userImg || undefined}} style={styles.avatar} />
      <View style={styles.names}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{nickName ?? ''}</Text>
          {vip ? (
            <Image
              source={vipImages.vip_icon}
              style={styles.badge}
              testID="vip-badge"
            />
          ) : null}
        </View>
        <Text style={vip ? styles.active : styles.inactive}>
          {vip ? '已开通棠屿视频相亲会员' : '您暂未开通棠屿视频相亲会员'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture's radius of 19 is half its 38-point side, which makes it a circle; change them
 * together. Its grey background fills that circle while there is no picture to draw.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#D8D8D8',
  },
  names: {marginLeft: 10},
  nameLine: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: 16, color: '#FFFFFF', fontWeight: 'bold'},
  badge: {width: 38, height: 16, marginLeft: 6},
  active: {fontSize: 12, color: '#FDD159', marginTop: 4},
  inactive: {fontSize: 12, color: '#8B8B91', marginTop: 4},
});
