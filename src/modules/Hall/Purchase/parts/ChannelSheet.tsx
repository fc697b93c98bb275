/*
 * Draws a dimmed cover with a payment sheet at its foot, and reports what the member does through
 * callbacks. It holds no state: the marked channel comes from the parent, and a tap on a row goes
 * through the picker back to the parent, whose new value moves the mark. Confirming passes no plan
 * or channel, so the parent has to know both. Mounting and unmounting the component is what opens
 * and closes the sheet.
 */
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {Icon, Image, Text, Touchable} from '../../../../components';
import {museumPictures} from '../../museumPictures';
import {PayChannelPicker} from '../../../../web/payment';
import type {PayChannel, PayChannelOption} from '../../../../web/payment';
import {purchaseTexts} from '../purchaseTexts';

export interface ChannelSheetProps {
  channels: PayChannelOption[];
  /**
   * Must be updated by the parent in onChoose, or the mark stays on the old row.
   */
  chosen: PayChannel;
  /**
   * Changes the choice without starting a payment; that waits for onConfirm.
   */
  onChoose: (channel: PayChannel) => void;
  onConfirm: () => void;
  /**
   * Shared by the mask and the cancel button, so both close the sheet in the same way.
   */
  onCancel: () => void;
}

/** The bottom sheet in which an Android member picks Alipay or WeChat Pay. */
export function ChannelSheet({
  channels,
  chosen,
  onChoose,
  onConfirm,
  onCancel,
}: ChannelSheetProps) {
  // The mask sits above the sheet in the column, not behind it, so a tap on the sheet's own
  // surface does not cancel.
  return (
    <View style={styles.cover}>
      <TouchableWithoutFeedback testID="channel-sheet-mask" onPress={onCancel}>
        <View style={styles.mask} />
      </TouchableWithoutFeedback>
      <View testID="museum-channel-sheet" style={styles.sheet}>
        <Text style={styles.title}>{purchaseTexts.sheetTitle}</Text>
        <View style={styles.content}>
          <PayChannelPicker
            options={channels}
            chosen={chosen}
            onChoose={onChoose}
            renderOption={(option, {marked, press}) => (
              <Touchable
                testID={`pay-channel-${option.channel}`}
                style={styles.row}
                accessibilityState={{selected: marked}}
                onPress={press}
              >
                <Image source={option.image} style={styles.channelImage} />
                <Text style={styles.channelTitle}>{option.title}</Text>
                <Icon
                  name={marked ? 'singleselection' : 'gouxuan1'}
                  size={18}
                  color={marked ? '#68de56' : '#999999'}
                />
              </Touchable>
            )}
          />
          <View style={styles.pill}>
            <Touchable style={styles.cancel} onPress={onCancel}>
              <Text style={styles.pillText}>{purchaseTexts.cancel}</Text>
            </Touchable>
            <Touchable style={styles.confirm} onPress={onConfirm}>
              <ImageBackground
                source={museumPictures.payConfirm}
                style={styles.confirmFace}
              >
                <Text style={styles.pillText}>{purchaseTexts.confirm}</Text>
              </ImageBackground>
            </Touchable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The mask's flex takes the height the sheet leaves, which pushes the sheet to the bottom. The
 * pill's radius of 22 is half its height of 44, giving round ends, and its hidden overflow clips
 * the confirm picture to them.
 */
const styles = StyleSheet.create({
  cover: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  mask: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)'},
  sheet: {backgroundColor: '#ffffff', paddingTop: 16},
  title: {fontSize: 16, color: '#333333', textAlign: 'center'},
  content: {height: 200, paddingHorizontal: 20, paddingTop: 10},
  row: {height: 40, flexDirection: 'row', alignItems: 'center'},
  channelImage: {width: 60, height: 30, resizeMode: 'contain'},
  channelTitle: {flex: 1, fontSize: 16, color: '#000000', marginLeft: 10},
  pill: {
    alignSelf: 'center',
    width: '85%',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#e8e8e8',
    flexDirection: 'row',
    overflow: 'hidden',
    marginTop: 20,
  },
  cancel: {width: 90, alignItems: 'center', justifyContent: 'center'},
  confirm: {flex: 1},
  confirmFace: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  pillText: {color: '#ffffff', fontSize: 16},
});
