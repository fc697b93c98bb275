import React from 'react';
import type {Ref} from 'react';
import {StyleSheet, View} from 'react-native';
import {ImagePreview, Video} from '../../../bindings/NativeBridgeKit';
import type {VideoHandle} from '../../../bindings/NativeBridgeKit';
import {Image, Text, Touchable} from '../../../components';
import {layout} from '../../../utils';
import {appendWebp} from '../../../utils/media';
import {pictureHeight} from './contentBlocks';

/**
 * Read once, so it does not follow a later change of the screen size. A screen 390 wide gives 360.
 */
const WIDTH = layout.SCREEN_WIDTH - 30;

export function TextBlock({text}: {text: string}) {
  return <Text style={styles.text}>{text}</Text>;
}

/** A picture as high as its address says; a tap opens the preview. */
export function PictureBlock({url, testID}: {url: string; testID?: string}) {
  // The picture and its preview use this same address, while the height is worked out from the
  // original `url`.
  const source = appendWebp(url);
  return (
    <Touchable
      testID={testID}
      activeOpacity={1}
      onPress={() => ImagePreview.show({imageUrls: [source], currentIndex: 0})}
    >
      <Image
        testID={testID && `${testID}-image`}
        source={{uri: source}}
        style={{width: WIDTH, height: pictureHeight(url, WIDTH)}}
      />
    </Touchable>
  );
}

export interface VideoBlockProps {
  url: string;
  coverUrl: string;
  /**
   * Passed on to the player, so the owner can reach it from outside; the block itself never starts
   * playback.
   */
  videoRef: Ref<VideoHandle>;
}

/** The player fills a block of its own in the column: a player view may lay
 * itself over its parent's whole box, so that box is the block. */
export function VideoBlock({url, coverUrl, videoRef}: VideoBlockProps) {
  return (
    <View style={styles.video}>
      <Video
        ref={videoRef}
        source={{
          uri: url,
          videoGravity: 'aspect',
          videoCoverImageUri: appendWebp(coverUrl),
        }}
        autoPlay={false}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * The video's height is fixed by its width, whatever the clip's own shape: 360 wide gives 216
 * high.
 */
const styles = StyleSheet.create({
  text: {fontSize: 18, lineHeight: 26, color: '#333', marginBottom: 10},
  video: {width: WIDTH, height: WIDTH * 0.6},
});
