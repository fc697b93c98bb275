/*
 * Lays out one invitee on a single line. The nickname is shortened by nicknameText and the date is
 * shown as it comes, while the "已购买" mark is fixed text and not read from the invitee.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image, Text} from '../../../../components';
import {transformSize} from '../../../../utils';
import {nicknameText} from '../referral';
import type {Invitee} from '../referral';

/** A referred member who bought: avatar, nickname, purchase date. */
export function InviteeRow({invitee}: {invitee: Invitee}) {
  // Without a picture address a plain View with the same style stands in, so the names stay
  // aligned down the list.
  return (
    <View testID="referral-invitee" style={styles.row}>
      {invitee.userImg ? (
        <Image source={{uri: invitee.userImg}} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <Text style={styles.name}>{nicknameText(invitee.nickName)}</Text>
      <Text style={styles.date}>{invitee.createDate}</Text>
      <Text style={styles.bought}>已购买</Text>
    </View>
  );
}

/**
 * The name takes the free width, which pushes the date and the mark to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: transformSize(20),
  },
  avatar: {
    width: transformSize(64),
    height: transformSize(64),
    borderRadius: transformSize(32),
    backgroundColor: '#F0F1F5',
  },
  name: {
    flex: 1,
    marginLeft: transformSize(16),
    fontSize: transformSize(26),
    color: '#333333',
  },
  date: {fontSize: transformSize(22), color: '#999999'},
  bought: {
    marginLeft: transformSize(10),
    fontSize: transformSize(22),
    color: '#FF8347',
  },
});
