// The full-screen player of a video message: plays once from the start, a tap pauses or
// resumes, the replay mark starts over, close and save at the foot.
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaLibrary } from '../../platform/mediaLibrary';
import { videoPlayer } from '../../platform/videoPlayer';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Icon } from '../../ui/icons/Icon';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import type { IMessage } from '../state/IMessage';
import { CloseAndSave } from './CloseAndSave';
import { DateUtil } from '../../ui/date/DateUtil';
import { centred, fill, row as inRow } from '../../ui/styles/pieces';

/**
 * Fractions are dropped and negatives read as 0. 75.9 becomes 75, so 1 minute and 15 seconds,
 * "1:15". Minutes do not roll over into hours: 3675 reads "61:15".
 */
const clockText = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds));
  const m = Math.floor(whole / 60);
  const sec = whole % 60;
  return `${m}:${DateUtil.twoDigits(sec)}`;
};

export type VideoScreenProps = { url: string; message?: IMessage; onClose: () => void };

/**
 * Control runs both ways: paused and restartKey go down to the platform's player, while its
 * callbacks bring back loading, length, position and errors. What lies over the picture is derived
 * from that state.
 */
export function VideoScreen({ url, onClose }: VideoScreenProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  const [paused, setPaused] = useState(false);
  const [error, setError] = useState(false);
  const [total, setTotal] = useState(0);
  const [elapsed, setElapsed] = useState(0);
  const [restartKey, setRestartKey] = useState(0);
  // The capital letter matters: JSX would take a lower-case tag for a built-in element name
  // instead of this variable.
  const Surface = videoPlayer.current.Surface;

  // Derived rather than stored. The last progress report can stop short of the length, so onEnd
  // sets elapsed to total to make this exact comparison hold.
  const ended = elapsed === total && !loading;
  // The guard avoids dividing by zero while the length is unknown, and the cap keeps the bar
  // inside its track when a position overshoots. 15 of 60 seconds gives 0.25, a bar 25% wide.
  const share = total > 0 ? Math.min(1, elapsed / total) : 0;

  // Resetting elapsed takes the replay mark away without waiting for the player's next report.
  // Clearing paused matters too, or a restart after a pause would stand still. The key has no
  // meaning beyond being different from the last one.
  const replay = () => {
    setElapsed(0);
    setPaused(false);
    setRestartKey((k) => k + 1);
  };

  // An empty address is not passed on, and the catch keeps a failed save from becoming an
  // unhandled rejection.
  const save = () => {
    if (url) mediaLibrary.current.saveVideo(url).catch(() => undefined);
  };

  // Later siblings are drawn above earlier ones, so the marks and the bar lie over the player. The
  // spinner and the error text let touches through to the pause toggle beneath.
  return (
    <View style={[s.page, { width, height }]} testID="chat.video.screen">
      <Pressable
        style={[s.player, { top: insets.top }]}
        testID="chat.video.toggle"
        accessibilityRole="button"
        accessibilityLabel={paused ? '继续播放' : '暂停'}
        onPress={() => setPaused((p) => !p)}
      >
        <Surface
          uri={url}
          paused={paused}
          restartKey={restartKey}
          style={StyleSheet.absoluteFill}
          testID="chat.video.player"
          onLoadStart={() => setLoading(true)}
          onLoad={(duration) => {
            // The length is set together with the end of loading: with total still 0 and loading
            // already false, a position of 0 would count as ended.
            setTotal(duration);
            setLoading(false);
          }}
          onProgress={setElapsed}
          onEnd={() => setElapsed(total)}
          onError={() => {
            // Loading must be cleared here as well, because the spinner and the error text are
            // shown independently and would overlap. The error also keeps the replay mark hidden.
            setLoading(false);
            setError(true);
          }}
        />
        <View style={s.progressRow} pointerEvents="none">
          <Text style={s.time}>{clockText(elapsed)}</Text>
          <View style={s.track}>
            <View style={[s.played, { width: `${share * 100}%` }]} />
          </View>
          <Text style={s.time}>{clockText(total)}</Text>
        </View>
      </Pressable>
      {ended && !error && (
        <PictureButton
          testID="chat.video.replay"
          label="重新播放"
          style={s.centre}
          onPress={replay}
        >
          <Icon name="play" size={40} color={chatColors.white} />
        </PictureButton>
      )}
      {loading && (
        <View style={s.centre} pointerEvents="none">
          <ActivityIndicator size="large" color={chatColors.white} />
        </View>
      )}
      {error && (
        <View style={s.centre} pointerEvents="none">
          <Text style={s.error}>播放出错</Text>
        </View>
      )}
      <CloseAndSave
        style={[s.bar, { bottom: insets.bottom }]}
        onClose={onClose}
        onSave={save}
        testID="chat.video"
      />
    </View>
  );
}

const s = StyleSheet.create({
  page: { backgroundColor: chatColors.black },
  player: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  progressRow: { position: 'absolute', left: 10, right: 10, bottom: 60, ...inRow },
  time: { color: chatColors.white, fontSize: 12 },
  track: {
    flex: 1,
    height: 5,
    marginHorizontal: 8,
    backgroundColor: chatColors.white,
    opacity: 0.5,
  },
  played: { height: 5, backgroundColor: chatColors.white },
  centre: { ...fill, ...centred },
  error: { color: chatColors.white, fontSize: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: chatColors.black,
  },
});
