// Vector animation player for the loader and the inline spinner. No animation
// runtime ships with the app, so each named animation is drawn as a ring that
// spins at the asked speed.
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export type AnimationName = 'earthSpin' | 'spinner';

export type AnimationProps = {
  name: AnimationName;
  width: number;
  height: number;
  /** 1 is the animation's own pace; 2 twice as fast. */
  speed: number;
  loop: boolean;
  /** Starts playing when the view mounts. */
  autoPlay: boolean;
  style?: StyleProp<ViewStyle>;
};

export interface AnimationPlayer {
  View: React.ComponentType<AnimationProps>;
}

// One turn of the ring at speed 1.
const TURN_MS = 1000;

function SpinningRing({ name, width, height, speed, loop, autoPlay, style }: AnimationProps) {
  // useAnimatedValue is missing on the web build.
  const [turn] = useState(() => new Animated.Value(0));
  const turns = autoPlay && speed > 0;

  useEffect(() => {
    if (!turns || Platform.OS === 'web') return undefined;
    const once = Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS / speed,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    const run = loop ? Animated.loop(once) : once;
    run.start();
    return () => run.stop();
  }, [turn, speed, loop, turns]);

  const side = Math.min(width, height) * 0.6;
  const ring = [
    name === 'earthSpin' ? styles.earthRing : styles.spinnerRing,
    { width: side, height: side, borderRadius: side / 2 },
  ];
  return (
    <View style={[{ width, height }, styles.centre, style]} testID={`animation.${name}`}>
      {Platform.OS === 'web' ? (
        // The browser turns the ring, as react-native-web's own spinner does: a loop driven
        // from JS would take the page's main thread every frame, the start included.
        <View
          style={[
            ring,
            turns && webTurn.ring,
            turns && ({ animationDuration: `${TURN_MS / speed}ms` } as ViewStyle),
            turns && !loop && webTurn.once,
          ]}
        />
      ) : (
        <Animated.View
          style={[
            ring,
            {
              transform: [
                {
                  rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
                },
              ],
            },
          ]}
        />
      )}
    </View>
  );
}

// react-native-web's CSS animation styles, which React Native's style types do not name.
const webTurn = StyleSheet.create({
  ring: {
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  once: { animationIterationCount: 1 } as ViewStyle,
});

const ringPlayer: AnimationPlayer = { View: SpinningRing };

function StaticAnimation({
  name,
  width,
  height,
  speed,
  loop,
  autoPlay,
  style,
  onPlay,
}: AnimationProps & { onPlay: (played: Pick<AnimationProps, 'name' | 'speed' | 'loop'>) => void }) {
  useEffect(() => {
    if (autoPlay) onPlay({ name, speed, loop });
  }, [autoPlay, name, speed, loop, onPlay]);
  return <View style={[{ width, height }, style]} testID={`animation.${name}`} />;
}

/** Draws a still box of the asked size and records each start as `play`. */
export class InProcessAnimationPlayer extends InProcessRecorder implements AnimationPlayer {
  private readonly onPlay = (played: Pick<AnimationProps, 'name' | 'speed' | 'loop'>) =>
    this.record('play', [played]);

  readonly View = (props: AnimationProps) => <StaticAnimation {...props} onPlay={this.onPlay} />;
}

export const animation = createFacility<AnimationPlayer>(() => ringPlayer);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  earthRing: {
    borderWidth: 4,
    borderColor: 'rgba(255,255,255,0.35)',
    borderTopColor: '#fff',
  },
  spinnerRing: {
    borderWidth: 3,
    borderColor: '#e5e5e5',
    borderTopColor: '#3d8af7',
  },
});
