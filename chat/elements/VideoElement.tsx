// A video bubble: the snapshot with a play mark and the length; snapshot and video are
// fetched to the phone, and a tap opens the full-screen player.
import React, { useEffect, useMemo, useState } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { fileOpener } from '../../platform/fileOpener';
import { im } from '../../platform/im';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { Icon } from '../../ui/icons/Icon';
import { ElemType } from '../state/chatConstants';
import { filled, type IMessage } from '../state/IMessage';
import { MessageUtils } from '../state/MessageUtils';
import { useTUIChatContext } from '../state/TUIChatContext';
import { updateMessateItem } from '../state/TUIChatReducer';
import { snapshotBoxSize, snapshotSource, videoSource } from './mediaLayout';
import { asSourceUri } from './mediaSource';
import { VideoScreen } from './VideoScreen';
import { Picture } from '../../ui/icons/Picture';

/**
 * Distance in layout units along either axis, in either direction. The comparison is strict, so a
 * swipe of exactly 100 leaves the player open.
 */
const SWIPE_CLOSES = 100;

/**
 * A missing path and a failed check both count as "not there", so one bad answer does not reject
 * the pair awaited in the effect below.
 */
const exists = (path: string | undefined) =>
  filled(path) ? fileOpener.current.exists(path).catch(() => false) : Promise.resolve(false);

/**
 * One effect asks for addresses and starts downloads, the other checks which files are on the
 * phone and picks the sources to show. Both work from record, the row merged with the fetched
 * addresses. Until a snapshot source is found nothing is drawn in the row, so there is nothing to
 * tap.
 */
export function VideoElement({ message, quote = false }: { message: IMessage; quote?: boolean }) {
  const screen = useWindowDimensions();
  const { dispatch } = useTUIChatContext();
  // The row keeps its identity when the addresses arrive, so the element keeps them too.
  const [online, setOnline] = useState<IMessage['videoElem']>();
  const [open, setOpen] = useState(false);
  const [snapshot, setSnapshot] = useState<string | undefined>();
  const [video, setVideo] = useState<string | undefined>();
  // Memoised because both effects depend on its identity: a new object on each render would run
  // them each time. The fetched fields are spread last and win over the row's own.
  const record = useMemo(
    () => (online ? { ...message, videoElem: { ...message.videoElem, ...online } } : message),
    [message, online],
  );
  const video0 = record.videoElem;

  useEffect(() => {
    const msgID = record.msgID;
    // A message without an id can be neither looked up nor downloaded.
    if (!filled(msgID)) return;
    const manager = im.current.messageManager;
    if (!filled(record.videoElem?.videoUrl)) {
      manager
        .getMessageOnlineUrl(msgID)
        .then((reply) => {
          const online = reply.data?.videoElem;
          if (!online) return;
          setOnline(online);
          // The same merge goes to the chat's state as well, since the local copy serves this
          // element alone.
          dispatch(updateMessateItem({ ...record, videoElem: { ...record.videoElem, ...online } }));
        })
        .catch((e: unknown) => console.warn('video address unavailable', (e as Error)?.message));
    }
    // The comparison is strict: a row with no progress value, or with one above 0, starts no
    // download here. Snapshot and video are asked for separately, told apart by the last argument,
    // and each is skipped when its local address is already filled.
    if (record.progress === 0) {
      const log = (e: unknown) => console.warn('video download failed', (e as Error)?.message);
      if (!filled(record.videoElem?.localSnapshotUrl)) {
        manager.downloadMessage(msgID, ElemType.VIDEO, 0, true).catch(log);
      }
      if (!filled(record.videoElem?.localVideoUrl)) {
        manager.downloadMessage(msgID, ElemType.VIDEO, 0, false).catch(log);
      }
    }
  }, [record, dispatch]);

  useEffect(() => {
    // The file checks answer later. Without this flag, an answer for an earlier record could
    // overwrite the sources of the current one.
    let live = true;
    void Promise.all([exists(video0?.snapshotPath), exists(video0?.videoPath)]).then(
      ([snapThere, videoThere]) => {
        if (!live) return;
        setSnapshot(snapshotSource(record, snapThere));
        setVideo(videoSource(record, videoThere));
      },
    );
    return () => {
      live = false;
    };
  }, [record, video0]);

  // The initialiser runs once, so the same responder serves the element for its whole life. It can
  // keep using setOpen because React never changes a state setter's identity.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Movement up to 10 units is not claimed, so a slightly unsteady tap still reaches the
      // player's buttons.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 || Math.abs(g.dy) > 10,
      onPanResponderRelease: (_e, g) => {
        if (Math.abs(g.dx) > SWIPE_CLOSES || Math.abs(g.dy) > SWIPE_CLOSES) setOpen(false);
      },
    }),
  );

  // The limits are tighter in a quote: on a 360 by 640 screen a 400 by 900 snapshot gets 180 by
  // 300, and 150 by 100 when quoted.
  const box = snapshotBoxSize(record, screen, quote);
  return (
    <View style={s.centre}>
      {snapshot && (
        <Pressable
          testID="chat.video"
          accessibilityRole="button"
          accessibilityLabel="播放视频"
          onPress={() => setOpen(true)}
          style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
        >
          <Picture source={{ uri: asSourceUri(snapshot) }} style={[s.snapshot, box]} />
          <View style={[StyleSheet.absoluteFill, s.centre]}>
            <Icon name="play" size={40} color={chatColors.white} />
          </View>
          <Text style={s.length}>
            {MessageUtils.formatVideoTime(Number(record.videoElem?.duration ?? 0))}
          </Text>
        </Pressable>
      )}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={StyleSheet.absoluteFill} {...swipe.panHandlers}>
          <VideoScreen
            url={asSourceUri(video ?? '')}
            message={record}
            onClose={() => setOpen(false)}
          />
        </View>
      </Modal>
    </View>
  );
}

const s = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  snapshot: { borderRadius: 10 },
  length: { position: 'absolute', right: 10, bottom: 10, color: chatColors.white, fontSize: 12 },
});
