/*
 * Draws a confirmation card whose title and two actions come from the caller. The card keeps no
 * state and does not close itself, so each handler must also dismiss whatever shows it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image, Text, Touchable} from '../../components';
import {transformSize} from '../../utils';
import {commonImages} from './commonImages';

export interface ConfirmDialogCardProps {
  title: string;
  /**
   * Both handlers are optional; a button without one still draws normally but its press has no
   * effect.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
}

/** A centred card with a picture, a title, "取消" and "确认". */
export function ConfirmDialogCard({
  title,
  onCancel,
  onConfirm,
}: ConfirmDialogCardProps) {
  return (
    <View style={styles.card} testID="confirm-dialog-card">
      <Image source={commonImages.bg_dialog_confirm} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <Touchable style={styles.action} onPress={onCancel}>
          <Text style={styles.cancel}>取消</Text>
        </Touchable>
        <Touchable style={styles.action} onPress={onConfirm}>
          <Text style={styles.confirm}>确认</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the full-width picture to the card's rounded corners. The row stretches
 * itself because the card centres its children, which would shrink it to its content; the two flex
 * actions then take half of the 530 units each, 265.
 */
const styles = StyleSheet.create({
  card: {
    width: transformSize(530),
    backgroundColor: '#FFFFFF',
    borderRadius: transformSize(20),
    overflow: 'hidden',
    alignItems: 'center',
  },
  picture: {width: transformSize(530), height: transformSize(200)},
  title: {
    fontSize: transformSize(32),
    color: '#000000',
    textAlign: 'center',
    marginTop: transformSize(30),
    marginHorizontal: transformSize(40),
  },
  row: {
    flexDirection: 'row',
    height: transformSize(96),
    alignSelf: 'stretch',
    marginTop: transformSize(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  action: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  cancel: {fontSize: transformSize(30), color: '#000000'},
  confirm: {fontSize: transformSize(30), color: '#FF6333'},
});
