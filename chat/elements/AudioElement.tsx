// A voice bubble: a speaker mark and the length in a bar that grows with it. A tap plays
// it; a received voice heard to the end is marked played, which takes its red dot away.
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clock } from '../../platform/clock';
import { im } from '../../platform/im';
import { Icon } from '../../ui/icons/Icon';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { ElemType, SOUND_READ } from '../state/chatConstants';
import { filled, type IMessage } from '../state/IMessage';
import { useTUIChatContext } from '../state/TUIChatContext';
import { updateMessateItem } from '../state/TUIChatReducer';
import { AudioPlayer } from './AudioPlayer';
import { chatStyles } from './chatStyles';
import { voiceAddress, voiceBarWidth, voiceText } from './voiceAndFile';

/**
 * Takes the failure's description first and returns the handler, so it can go straight into a
 * catch. The optional read of the message keeps a rejection with nothing in it from throwing
 * again.
 */
const log = (what: string) => (e: unknown) => console.warn(what, (e as Error)?.message);

export function AudioElement({ message }: { message: IMessage }) {
  const { dispatch } = useTUIChatContext();
  // The record as first drawn, completed with its address for playing.
  const [record, setRecord] = useState(message);
  const [playing, setPlaying] = useState(false);
  const isSelf = !!message.isSelf;

  // Two independent requests: the online address is asked for when the message has none, and the
  // file is fetched unless a path, a local address or a progress of 1 shows it is already here.
  // Without a message id neither can be asked for.
  useEffect(() => {
    const msgID = message.msgID;
    if (!filled(msgID)) return;
    const manager = im.current.messageManager;
    const sound = message.soundElem;
    if (!filled(sound?.url)) {
      manager
        .getMessageOnlineUrl(msgID)
        .then((reply) => {
          if (reply.code === 0 && reply.data?.soundElem) {
            // Merged over the latest record, so fields the reply leaves out, such as the duration,
            // keep their values.
            setRecord((r) => ({ ...r, soundElem: { ...r.soundElem, ...reply.data?.soundElem } }));
          }
        })
        .catch(log('voice address unavailable'));
    }
    if (!filled(sound?.path) && !filled(sound?.localUrl) && message.progress !== 1) {
      manager.downloadMessage(msgID, ElemType.SOUND, 0, false).catch(log('voice download failed'));
    }
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Own voices, those without an id and those already marked are passed over. The mark is stored
  // first and the list changed after a reply of code 0, so a refused mark leaves the red dot in
  // place.
  const markPlayed = () => {
    const msgID = message.msgID;
    if (isSelf || !filled(msgID) || message.localCustomInt === SOUND_READ) return;
    im.current.messageManager
      .setLocalCustomInt(msgID, SOUND_READ)
      .then((reply) => {
        if (reply.code !== 0) return;
        // The memo at the end compares the id but not the played mark, so the fresh id from the
        // clock is what gets the bubble drawn again with the new mark.
        dispatch(
          updateMessateItem({
            ...message,
            localCustomInt: SOUND_READ,
            id: String(clock.current.now()),
          }),
        );
      })
      .catch(log('voice not marked played'));
  };

  // Plays from the completed record rather than the message, whose address may be missing; with no
  // address yet the tap does nothing.
  const play = () => {
    const address = voiceAddress(record);
    if (!address) return;
    AudioPlayer.play(
      address,
      (position, duration) => {
        setPlaying(true);
        // Heard to the end means position equals duration: for a voice of 5 seconds, a status of 3
        // of 5 just shows it playing, while 5 of 5 stops the player, clears the playing look and
        // marks it.
        if (position !== duration) return;
        AudioPlayer.stop().catch(log('voice did not stop'));
        setPlaying(false);
        markPlayed();
      },
      () => setPlaying(false),
    ).catch((e: unknown) => {
      log('voice not played')(e);
      setPlaying(false);
    });
  };

  // Read from the message, so the bar has its width before the address arrives; a missing duration
  // is read out as 0 seconds.
  const duration = message.soundElem?.duration;
  return (
    <Pressable
      testID="chat.voice"
      accessibilityRole="button"
      accessibilityLabel={`语音 ${String(duration ?? 0)} 秒`}
      accessibilityState={{ busy: playing }}
      onPress={play}
      style={[
        s.bar,
        { width: voiceBarWidth(duration), flexDirection: isSelf ? 'row-reverse' : 'row' },
      ]}
    >
      <View testID={playing ? 'chat.voice.playing' : 'chat.voice.still'}>
        <Icon name={playing ? 'volume-high' : 'volume-medium'} size={16} color={chatColors.text} />
      </View>
      <Text style={chatStyles.bodyText}>{voiceText(isSelf, duration)}</Text>
    </Pressable>
  );
}

/** Drawn again only when the message's identity (without its status) changes. */
export const MemorizedAudioElement = memo(
  AudioElement,
  (a, b) =>
    a.message.msgID === b.message.msgID &&
    a.message.timestamp === b.message.timestamp &&
    a.message.seq === b.message.seq &&
    a.message.id === b.message.id,
);

const s = StyleSheet.create({ bar: { alignItems: 'center' } });
