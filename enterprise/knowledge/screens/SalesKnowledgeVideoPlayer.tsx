// A knowledge video with the platform's controls; it pauses whenever the screen or the
// app is not in front, and offers replay and reload.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, AppState, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { videoPlayer } from '../../../platform/videoPlayer';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { BackTitleBar } from '../../components/BackTitleBar';
import { TaskDocumentFooter } from '../../learning/LearningDocumentFooter';
import { normalizeKnowledgeFileUrl, suffixOf } from '../attachments';
import { knowledgeStyles as s } from '../knowledgeStyles';

/**
 * Feeds the player from a handful of flags. Focus, app state and the end of the video together
 * decide whether it is paused; loading and buffering decide the spinner; an error removes the
 * player and leaves a message. Replay and reload are the same operation: reset the flags and mount
 * a new player through its key. The task footer is told the document is ready once the video has
 * loaded without error.
 */
type Props = ScreenProps<'SalesKnowledgeVideoPlayer'>;

/** A playlist is named as one only when the address itself shows no suffix. */
export function videoStreamType(address: string, contentSuffix: unknown): 'hls' | undefined {
  // The query is cut off first, so "play?file=a.mp4" counts as bare, while "clip.mp4?x=1" and
  // "clip.mp4#t=10" do not. A dot in the host does not count when a path follows it.
  const bare = !/\.[a-z0-9]+(?:[?#]|$)/i.test(address.split('?')[0]);
  // For "/live/42" with a content suffix read as "m3u8" this gives "hls"; for "/live/42.mp4" it
  // gives undefined whatever the content suffix is.
  return bare && suffixOf(contentSuffix) === 'm3u8' ? 'hls' : undefined;
}

export function SalesKnowledgeVideoPlayer({ navigation, route }: Props) {
  const params = route.params ?? {};
  const address = normalizeKnowledgeFileUrl(params.url);
  // Starts true so the spinner covers the gap before the player's first report.
  const [loading, setLoading] = useState(true);
  const [buffering, setBuffering] = useState(false);
  const [error, setError] = useState('');
  const [ended, setEnded] = useState(false);
  // A navigation object without isFocused counts as focused; otherwise the video would start
  // paused.
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  // An app state not yet known counts as active, for the same reason; later changes arrive through
  // the listener below.
  const [active, setActive] = useState(
    () => !AppState.currentState || AppState.currentState === 'active',
  );
  const [generation, setGeneration] = useState(0);
  // The player's reports come from the platform surface; one after the screen closed
  // changes nothing, so none needs a guard of its own.
  const set = (fn: () => void) => fn();

  // Any state other than "active" pauses, including iOS's brief "inactive".
  useEffect(() => {
    const app = AppState.addEventListener('change', (state) =>
      set(() => setActive(state === 'active')),
    );
    const offFocus = navigation.addListener('focus', () => set(() => setFocused(true)));
    const offBlur = navigation.addListener('blur', () => set(() => setFocused(false)));
    // addListener on the navigation returns its own unsubscribe function, whereas the AppState
    // subscription is removed through its method.
    return () => {
      app.remove();
      offFocus();
      offBlur();
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ended must be cleared here because it is part of the pause condition: the new player would
  // otherwise mount paused.
  const restart = () => {
    setGeneration((g) => g + 1);
    setLoading(true);
    setBuffering(false);
    setError('');
    setEnded(false);
  };

  const Surface = videoPlayer.current.Surface;
  // An error unmounts the player, so a restart has to clear the error for it to come back.
  const showPlayer = address !== '' && !error;
  // The order matters: a bad address hides everything else, and an error outranks the end of
  // playback.
  const message = !address ? '视频地址无效' : error || (ended ? '播放结束' : '');
  return (
    <SafeAreaView style={s.page} edges={['top', 'bottom']} testID="videoPlayer">
      <BackTitleBar
        title={params.title || '视频播放'}
        onBack={() => {
          // Pauses at once, so the sound does not run on through the closing transition until the
          // blur event arrives.
          setFocused(false);
          navigation.goBack();
        }}
      />
      <View style={s.player}>
        {showPlayer ? (
          <Surface
            key={generation}
            testID="videoPlayer.surface"
            uri={address}
            streamType={videoStreamType(address, params.contentSuffix)}
            paused={!focused || !active || ended}
            restartKey={0}
            controls
            contentFit="contain"
            style={{ flex: 1 }}
            onLoadStart={() => set(() => setLoading(true))}
            onLoad={() => set(() => setLoading(false))}
            onBuffering={(b) => set(() => setBuffering(b))}
            onEnd={() =>
              set(() => {
                // Also pauses the player and brings up the replay button; the two flags below are
                // cleared so no spinner state outlives the video.
                setEnded(true);
                setLoading(false);
                setBuffering(false);
              })
            }
            onError={() =>
              set(() => {
                setError('视频加载失败，请检查网络或确认视频格式受支持');
                // With loading false and an error set, the footer still sees the document as not
                // ready, since it checks both.
                setLoading(false);
                setBuffering(false);
              })
            }
          />
        ) : null}
        {showPlayer && !ended && (loading || buffering) ? (
          <View style={s.overlay} pointerEvents="none" testID="videoPlayer.loading">
            <ActivityIndicator size="large" color={c.onAccent} />
            <Text allowFontScaling={false} style={s.onDark}>
              视频加载中…
            </Text>
          </View>
        ) : null}
        {message ? (
          <View style={s.overlay} testID="videoPlayer.message">
            <Text allowFontScaling={false} style={s.onDark}>
              {message}
            </Text>
            {address ? (
              // eslint-disable-next-line recipe/text-button -- the caption keeps its size whatever the system font; a TextButton's scales
              <Pressable style={s.button} accessibilityRole="button" onPress={restart}>
                <Text allowFontScaling={false} style={s.buttonText}>
                  {ended && !error ? '重新播放' : '重新加载'}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      <TaskDocumentFooter
        navigation={navigation}
        route={route}
        documentReady={address !== '' && !loading && !error}
      />
    </SafeAreaView>
  );
}
