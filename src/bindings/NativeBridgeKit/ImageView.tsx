import React from 'react';
import {requireNativeComponent} from 'react-native';
import type {ViewProps} from 'react-native';

export interface ImageViewProps extends ViewProps {
  [property: string]: unknown;
}

const VLImageView = requireNativeComponent<ImageViewProps>('VLImageView');

/** The host's image view, given every property unchanged. */
export function ImageView(props: ImageViewProps) {
  return <VLImageView {...props} />;
}
