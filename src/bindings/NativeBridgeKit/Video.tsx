import React, {forwardRef, useImperativeHandle, useState} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import PlatformVideo from 'react-native-video';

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
  // Stopping draws a fresh player: paused at the start, under its cover,
  // without depending on the player's native commands.
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({
    stop() {
      setGeneration(current => current + 1);
    },
  }));
  const cover = source.videoCoverImageUri;
  return (
    <PlatformVideo
      key={generation}
      source={{uri: source.uri}}
      paused={!autoPlay}
      controls
      resizeMode="contain"
      poster={cover ? {source: {uri: cover}, resizeMode: 'cover'} : undefined}
      style={style}
    />
  );
});
