/*
 * Shows the picture and name of the member found, above the note that a given card cannot be taken
 * back. It holds no state; the buttons belong to the surrounding dialog.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image, Text} from '../../../../components';
import type {Receiver} from '../findReceiver';

/** The confirmation step: who would receive the card. */
export function GiveCardFound({member}: {member?: Receiver}) {
  // The member is optional because the dialog's receiver starts out unset. A missing name becomes
  // empty text, and an empty picture address becomes undefined.
  return (
    <>
      <View style={styles.box}>
        <Image
          source={{uri: member?.userImg || undefined}}
          style={styles.avatar}
        />
        <Text style={styles.name}>{member?.nickName ?? ''}</Text>
      </View>
      <Text style={styles.note}>*是否给该用户赠送服务卡，赠送后无法退回</Text>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 250,
    height: 70,
    borderRadius: 6,
    backgroundColor: '#F4F4F4',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#D8D8D8',
  },
  name: {fontSize: 16, color: '#333333', marginLeft: 12},
  note: {fontSize: 13, color: '#999999', marginTop: 10},
});
