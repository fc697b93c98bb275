import React from 'react';
import {Image as PlatformImage} from 'react-native';
import type {
  ImageProps as PlatformImageProps,
  ImageSourcePropType,
} from 'react-native';

export interface ImageProps extends Omit<PlatformImageProps, 'defaultSource'> {
  /** Shown while the remote picture is not available; null for none. */
  defaultSource?: PlatformImageProps['defaultSource'] | null;
  /** Callers pass false where the view keeps the size its style gives; the view always does. */
  autoCalcSize?: boolean;
  source: ImageSourcePropType;
}

/** The platform image view. */
export function Image({
  autoCalcSize: _autoCalcSize,
  defaultSource,
  ...props
}: ImageProps) {
  return (
    <PlatformImage {...props} defaultSource={defaultSource ?? undefined} />
  );
}
