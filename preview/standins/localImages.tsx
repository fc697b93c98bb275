// The phone's local files (album pictures, by their iOS path or Android
// "file://" address) are not the browser's: the preview draws each as a
// demo picture of the preview server instead. Every other source is shown
// as given.
import React, {forwardRef} from 'react';
import type {ComponentProps, ElementRef} from 'react';
import {
  Image as WebImage,
  ImageBackground as WebImageBackground,
} from 'react-native-web';

const LOCAL_FILE = /^(?:file:\/\/)?(\/(?:var\/mobile|storage\/emulated)\/.*)$/;

function previewSource(source: unknown): unknown {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) {
    return source;
  }
  const uri = (source as {uri?: unknown}).uri;
  const local = typeof uri === 'string' ? LOCAL_FILE.exec(uri) : null;
  return local ? {...source, uri: `/demo-assets/album${local[1]}`} : source;
}

type ImageProps = ComponentProps<typeof WebImage>;

const PreviewImage = forwardRef<ElementRef<typeof WebImage>, ImageProps>(
  (props, ref) => (
    <WebImage
      ref={ref}
      {...props}
      source={previewSource(props.source) as ImageProps['source']}
    />
  ),
);
PreviewImage.displayName = 'Image';

/** The web image with its statics. */
export const Image = Object.assign(PreviewImage, {
  getSize: WebImage.getSize,
  prefetch: WebImage.prefetch,
  queryCache: WebImage.queryCache,
});

type BackgroundProps = ComponentProps<typeof WebImageBackground>;

export const ImageBackground = (props: BackgroundProps) => (
  <WebImageBackground
    {...props}
    source={previewSource(props.source) as BackgroundProps['source']}
  />
);
