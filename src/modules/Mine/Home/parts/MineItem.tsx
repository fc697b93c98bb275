/*
 * Draws one menu row, with icon and title on the left and detail text and an arrow on the right.
 * It keeps no state and does not guard against repeated presses; MineMenuGroups wraps the handler
 * for that.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {Icon, Image, Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';

export interface MineItemProps {
  title: string;
  /**
   * Left out, it renders as empty text, so the arrow keeps its place.
   */
  detail?: string;
  img: ImageSourcePropType;
  onPress: () => void;
}

/** One white menu row between a group's caps. */
export function MineItem({title, detail, img, onPress}: MineItemProps) {
  // The title is part of the testID, so two entries with one title could not be told apart by
  // tests.
  return (
    <Touchable
      testID={`mine-item-${title}`}
      style={styles.row}
      activeOpacity={0.7}
      onPress={onPress}
    >
      <View style={styles.side}>
        <Image source={img} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.detail}>{detail ?? ''}</Text>
        <Icon name="arrow-right" size={transformSize(24)} color="#CCCCCC" />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: transformSize(88),
    marginHorizontal: transformSize(30),
    paddingHorizontal: transformSize(30),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: {flexDirection: 'row', alignItems: 'center'},
  icon: {
    width: transformSize(32),
    height: transformSize(32),
    marginRight: transformSize(20),
  },
  title: {fontSize: transformSize(28), color: '#333333'},
  detail: {
    fontSize: transformSize(26),
    color: '#999999',
    marginRight: transformSize(10),
  },
});
