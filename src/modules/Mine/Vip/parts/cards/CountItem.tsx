/*
 * Draws a pressable picture tile: a title, a large count followed by its unit, and an end-date
 * line when there is one. It keeps no state; the caller supplies the values and the picture, and a
 * press goes straight to its handler.
 */
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {Text, Touchable} from '../../../../../components';
import {layout} from '../../../../../utils';

export interface CountItemProps {
  title: string;
  count: number | string;
  /** The end date; no line without one. */
  deadline?: string;
  image: ImageSourcePropType;
  onPress?: () => void;
}

/** A count tile of the active membership: uses left and their end date. */
export function CountItem({
  title,
  count,
  deadline,
  image,
  onPress,
}: CountItemProps) {
  // An empty `deadline` hides the line just as an absent one does, because the test is for a
  // truthy value.
  return (
    <Touchable onPress={onPress} activeOpacity={0.8} testID="vip-count-tile">
      <ImageBackground source={image} style={styles.tile} resizeMode="stretch">
        <Text style={styles.title}>{title}</Text>
        <View style={styles.countRow}>
          <Text style={styles.count}>{count}</Text>
          <Text style={styles.unit}>次</Text>
        </View>
        {deadline ? (
          <Text style={styles.deadline}>{`${deadline}到期`}</Text>
        ) : null}
      </ImageBackground>
    </Touchable>
  );
}

/**
 * The tile takes half of what 40 points leave of the screen width: 375 gives (375 - 40) / 2 =
 * 167.5. It is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  tile: {
    width: (layout.SCREEN_WIDTH - 40) / 2,
    height: 85,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  title: {fontSize: 13, color: '#FFFFFF'},
  countRow: {flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4},
  count: {fontSize: 24, color: '#FDD159', fontWeight: 'bold'},
  unit: {fontSize: 12, color: '#FDD159', marginLeft: 2, marginBottom: 3},
  deadline: {fontSize: 11, color: '#C9C9CF'},
});
