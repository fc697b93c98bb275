/*
 * Turns an indicator type into what covers a page: a loading animation, a picture with text, or
 * nothing. Loading is handled first; the other types are looked up in `pictureTypes`, whose entry
 * decides the picture, the default text and whether a retry is offered. The component holds no
 * state, so its caller decides when the type changes.
 */
import React from 'react';
import {Image as PlatformImage, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {SPLoading} from '../../bindings/NativeBridgeKit';
import {Image, Text, Touchable} from '../../components';
import {commonStyles, transformSize} from '../../utils';
import {pictureTypes} from './indicatorTypes';
import type {IndicatType} from './indicatorTypes';

export interface IndicatorViewProps {
  type: IndicatType;
  msg?: string;
  mask?: boolean;
  onReload?: () => void;
}

/**
 * Reads the width from the bundled asset's metadata; a picture without a known positive width,
 * such as a remote one without a size, falls back to 300 design units.
 */
function naturalWidth(picture: ImageSourcePropType): number {
  const width = PlatformImage.resolveAssetSource?.(picture as never)?.width;
  return typeof width === 'number' && width > 0 ? width : transformSize(300);
}

/** The page's loading animation or its placeholder with an optional retry. */
export function IndicatorView({type, msg, mask, onReload}: IndicatorViewProps) {
  // With `mask` the frame takes the shared full style instead of the white padded block; only the
  // loading branch adds the mask style on top.
  const frame = mask ? commonStyles.full : styles.block;
  if (type === 'loading') {
    return (
      <View
        testID="indicator-loading"
        style={[frame, styles.centre, mask ? commonStyles.mask : null]}
      >
        <SPLoading style={styles.loading} />
      </View>
    );
  }
  const entry = pictureTypes[type];
  // `none` has no entry in the table, so it draws nothing.
  if (!entry) {
    return null;
  }
  // One side serves as both width and height, so the picture gets a square box.
  const side = naturalWidth(entry.picture);
  return (
    <View testID={`indicator-${type}`} style={[frame, styles.centre]}>
      <Image source={entry.picture} style={{width: side, height: side}} />
      <Text style={styles.text}>{msg || entry.text}</Text>
      {entry.retry ? (
        <Touchable style={styles.retry} onPress={() => onReload?.()}>
          <Text style={styles.retryText}>点击重试</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    paddingVertical: transformSize(400),
    backgroundColor: '#fff',
  },
  centre: {alignItems: 'center', justifyContent: 'center'},
  loading: {width: transformSize(200), height: transformSize(200)},
  text: {fontSize: transformSize(28), color: '#ccc'},
  retry: {
    marginTop: transformSize(43),
    width: transformSize(172),
    height: transformSize(58),
    borderRadius: transformSize(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: {fontSize: transformSize(32), color: '#ccc'},
});
