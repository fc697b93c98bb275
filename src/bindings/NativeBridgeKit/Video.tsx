import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import PlatformVideo from 'react-native-video';
import type {VideoRef} from 'react-native-video';

export interface VideoSource {
  uri: string;
  /** "aspect": the picture keeps its proportions inside the view. */
  videoGravity?: string;
  /** Picture shown until the video plays. */
  videoCoverImageUri?: string;
}

export interface VideoProps {
  source: VideoSource;
  /** False: nothing plays until the member starts it. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface VideoHandle {
  /** Stops playback and goes back to the start. */
  stop(): void;
}

/** A video player view with a cover picture and the player's own controls. */
export const Video = forwardRef<VideoHandle, VideoProps>(function VideoPlayer(
  {source, autoPlay = false, style},
  ref,
) {
  const player = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({
    stop() {
      player.current?.pause();
      player.current?.seek(0);
    },
  }));
  const cover = source.videoCoverImageUri;
  return (
    <PlatformVideo
      ref={player}
      source={{uri: source.uri}}
      paused={!autoPlay}
      controls
      resizeMode="contain"
      poster={cover ? {source: {uri: cover}, resizeMode: 'cover'} : undefined}
      style={style}
    />
  );
});
