// Video playback (expo-video) as one surface: plays its address once from the start,
// pauses on demand, starts over when `restartKey` changes, and reports loading, the
// length, the time played, the end and errors.
import React, { useEffect, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export type VideoSurfaceProps = {
  uri: string;
  paused: boolean;
  /** A new value seeks to the start and plays. */
  restartKey: number;
  onLoadStart?: () => void;
  /** The length in seconds. */
  onLoad?: (duration: number) => void;
  onProgress?: (currentTime: number) => void;
  onEnd?: () => void;
  onError?: () => void;
  /** Whether the player waits for data. */
  onBuffering?: (buffering: boolean) => void;
  /** The platform's own playback controls (default off). */
  controls?: boolean;
  /** How the picture fills the surface (default "cover"). */
  contentFit?: 'cover' | 'contain';
  /** An HLS playlist whose address shows no suffix. */
  streamType?: 'hls';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface VideoPlayerService {
  Surface: ComponentType<VideoSurfaceProps>;
}

function ExpoVideoSurface(props: VideoSurfaceProps) {
  // Loaded on first use: the module needs its native side, which jest lacks.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const video: typeof import('expo-video') = require('expo-video');
  const { uri, paused, restartKey, onLoadStart, onLoad, onProgress, onEnd, onError, onBuffering } =
    props;
  const source = props.streamType ? { uri, contentType: props.streamType } : uri;
  const player = video.useVideoPlayer(source, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = 0.25;
    p.play();
  });

  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') onLoadStart?.();
        if (status === 'error') onError?.();
        onBuffering?.(status === 'loading');
      }),
      player.addListener('sourceLoad', ({ duration }) => onLoad?.(duration)),
      player.addListener('timeUpdate', ({ currentTime }) => onProgress?.(currentTime)),
      player.addListener('playToEnd', () => onEnd?.()),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player, onLoadStart, onLoad, onProgress, onEnd, onError, onBuffering]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    if (restartKey === 0) return;
    player.replay();
    player.play();
  }, [player, restartKey]);

  return (
    <video.VideoView
      player={player}
      style={props.style}
      contentFit={props.contentFit ?? 'cover'}
      nativeControls={props.controls ?? false}
      testID={props.testID}
    />
  );
}

const expoVideo: VideoPlayerService = { Surface: ExpoVideoSurface };

/** Draws an empty view; tests fire the player's events on the last surface drawn. */
export class InProcessVideoPlayer extends InProcessRecorder implements VideoPlayerService {
  last: VideoSurfaceProps | null = null;

  readonly Surface = (props: VideoSurfaceProps) => {
    this.last = props;
    return <View testID={props.testID} style={props.style} />;
  };

  fire(
    event: 'loadStart' | 'load' | 'progress' | 'end' | 'error' | 'buffering' | 'ready',
    value = 0,
  ): void {
    const p = this.last;
    if (!p) throw new Error('no video surface is drawn');
    this.record(event, [value]);
    if (event === 'loadStart') p.onLoadStart?.();
    if (event === 'load') p.onLoad?.(value);
    if (event === 'progress') p.onProgress?.(value);
    if (event === 'end') p.onEnd?.();
    if (event === 'error') p.onError?.();
    if (event === 'buffering') p.onBuffering?.(true);
    if (event === 'ready') p.onBuffering?.(false);
  }
}

export const videoPlayer = createFacility<VideoPlayerService>(() => expoVideo);
