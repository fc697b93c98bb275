import React from 'react';
import {requireNativeComponent} from 'react-native';
import type {StyleProp, ViewProps, ViewStyle} from 'react-native';
import {layout} from '../../utils/scale';

/** The full-window style the loading view takes when given none. */
export const DefaultLoadingProps: {style: ViewStyle} = {
  style: {
    width: layout.SCREEN_WIDTH,
    height: layout.SCREEN_HEIGHT,
    position: 'absolute',
  },
};

export interface SPLoadingProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  [property: string]: unknown;
}

const SPLoadingModule =
  requireNativeComponent<SPLoadingProps>('SPLoadingModule');

/** The host's loading animation; a caller's style replaces the default whole. */
export function SPLoading({style, ...rest}: SPLoadingProps) {
  return (
    <SPLoadingModule {...rest} style={style ?? DefaultLoadingProps.style} />
  );
}
