/*
 * Draws one chat message as a row of portrait and bubble. Comparing sender and viewer decides the
 * side, the colours and the order of the parts; the message type then picks the body and, where
 * there is something to open or play, the press action. A bubble without an action is a plain view
 * instead of a button. Voice playback lives in a hook that keeps its player and pending timers in
 * refs, so starting, replaying and leaving cause no render and all go through the same `stop`.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { E } from '../../core/config/E';
import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import { sound, type SoundPlayer } from '../../platform/sound';
import { common } from '../styles/common';
import { doctorEvaluateStyle as d } from '../styles/doctorEvaluateStyle';
import { ViewUtil } from '../ViewUtil';
import { chatStyles as s } from './chatStyles';
import { pictureOrPlaceholder } from './placeholderPicture';
import { Picture } from '../icons/Picture';

const T = E.ChatMessageType;

export type VoiceContent = { voiceUrl: string; length: number };

export type ChatItem = {
  person: string;
  type: string;
  /**
   * Its shape depends on `type`: a string for texts and pictures, an object for a voice. Nothing
   * guarantees this, so each branch checks or converts what it reads.
   */
  content: unknown;
};

export type ChatListProps = {
  chatItem: ChatItem;
  /** The viewer's side: their own messages lie at the right. */
  person: string;
  doctorPic?: string | null;
  userPic?: string | null;
  /** Accepted from the callers that pass it; the row doesn't need it. */
  imgSizeDict?: Record<string, unknown>;
  onViewDetails?: () => void;
};

/**
 * These types count as pictures only when the content is a string; otherwise they fall through to
 * an empty bubble.
 */
const PICTURE_KINDS = new Set<string>([T.Image, T.ImageForDatum, T.ImageForReport]);

const CARDS: Record<string, { icon: PictureSource; title: string }> = {
  [T.MedicalArchival]: { icon: AssetImages.MEDICAL_ARCHIVAL_ICON, title: '电子病历' },
  [T.Summary]: { icon: AssetImages.SUMMARY_ICON, title: '问诊小结' },
  [T.SummaryUser]: { icon: AssetImages.SUMMARY_ICON, title: '问诊小结' },
  [T.Prescription]: { icon: AssetImages.PRESCRIPTION_ICON, title: '我的处方' },
};

// The player is made a moment after the press and started a moment later still.
const VOICE_STEP_MS = 200;

/** Seconds rounded up, with the seconds mark: 2.3 → 3". */
export function voiceLengthText(length: unknown): string {
  // Anything that isn't a finite number shows as 0", for example a voice whose length is missing.
  const n = Number(length);
  return `${Number.isFinite(n) ? Math.ceil(n) : 0}"`;
}

/** One player per row: a replay or leaving the chat releases the one before. */
function useVoicePlayer() {
  const player = useRef<SoundPlayer | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Cancels the timers as well as the player: a timer left running could make or start a player
  // after the row is gone.
  const stop = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
    player.current?.release();
    player.current = null;
  };

  // `stop` is the cleanup itself, run on unmount. The one from the first render will do, because
  // it touches only refs.
  useEffect(() => stop, []);

  return (url: string) => {
    stop();
    timers.current.push(
      setTimeout(() => {
        player.current = sound.current.createPlayer(url);
        // Goes into the same list as the first timer, so a `stop` between making and starting
        // cancels the start too.
        timers.current.push(setTimeout(() => player.current?.play(), VOICE_STEP_MS));
      }, VOICE_STEP_MS),
    );
  };
}

/** One message of the older consultation chat. */
export function ChatList({ chatItem, person, doctorPic, userPic, onViewDetails }: ChatListProps) {
  const playVoice = useVoicePlayer();
  const own = chatItem.person === person;
  const { type, content } = chatItem;
  const card = CARDS[type];

  // Cards are tested first, so a card stays white even on one's own side. Only the other side's
  // plain image goes without a ground; the remaining picture types get white.
  const ground = card
    ? s.whiteGround
    : own
      ? s.ownGround
      : type === T.Image
        ? s.noGround
        : s.whiteGround;

  // Both keep these values for a type that no branch below handles, which gives an empty bubble
  // that can't be pressed.
  let body: React.ReactNode = null;
  let onPress: (() => void) | undefined;
  if (type === T.Text) {
    body = <Text style={[d.talkText, own ? s.ownText : s.otherText]}>{String(content ?? '')}</Text>;
  } else if (PICTURE_KINDS.has(type) && typeof content === 'string') {
    body = (
      <Picture
        source={{ uri: `${content}?x-oss-process=image/resize,m_pad,h_70,w_70` }}
        style={common.imgSize2}
        testID="chatList.picture"
      />
    );
    onPress = () => ViewUtil.imageBrowser([{ content }]);
  } else if (type === T.Voice) {
    // The cast checks nothing and null content becomes an empty object, so each field is guarded
    // where it is used.
    const voice = (content ?? {}) as Partial<VoiceContent>;
    const length = (
      <Text
        key="length"
        style={[s.voiceText, own ? s.ownText : s.otherText]}
        testID="chatList.voiceLength"
      >
        {voiceLengthText(voice.length)}
      </Text>
    );
    const icon = (
      <Picture
        key="icon"
        source={own ? AssetImages.VOICE_ICON : AssetImages.VOICE_LEFT_ICON}
        style={s.voiceIcon}
        testID={own ? 'chatList.VOICE_ICON' : 'chatList.VOICE_LEFT_ICON'}
      />
    );
    // The two parts are placed as an array to swap their order, which is why each has a key.
    body = (
      <View style={s.voice} testID="chatList.voice">
        {own ? [length, icon] : [icon, length]}
      </View>
    );
    // Without an address the voice still shows its length and icon, but a press does nothing.
    if (typeof voice.voiceUrl === 'string' && voice.voiceUrl !== '') {
      const url = voice.voiceUrl;
      onPress = () => playVoice(url);
    }
  } else if (card) {
    body = (
      <View style={s.card}>
        <Picture source={card.icon} style={s.cardIcon} />
        <View>
          <Text style={s.cardTitle}>{card.title}</Text>
          <Text style={s.cardHint}>点击查看详情</Text>
        </View>
      </View>
    );
    // Wrapped so that the press event isn't passed on. A card stays pressable even when no
    // callback was given.
    onPress = () => onViewDetails?.();
  }

  // The picture follows the sender, not the viewer: any sender other than 'doctor' gets `userPic`.
  const portrait = (
    <Picture
      source={{ uri: pictureOrPlaceholder(chatItem.person === 'doctor' ? doctorPic : userPic) }}
      style={own ? d.talkImgRight : d.talkImg}
      testID="chatList.portrait"
    />
  );
  const bubbleStyle = [own ? d.talkViewRight : d.talkView, ground];
  // Both forms share style and test ID, so they look alike and differ only in taking a press.
  const bubble = onPress ? (
    <Pressable
      style={bubbleStyle}
      onPress={onPress}
      accessibilityRole="button"
      testID="chatList.bubble"
    >
      {body}
    </Pressable>
  ) : (
    <View style={bubbleStyle} testID="chatList.bubble">
      {body}
    </View>
  );

  return (
    <View
      style={[s.row, own ? s.ownRow : s.otherRow]}
      testID={own ? 'chatList.own' : 'chatList.other'}
    >
      {!own && portrait}
      <View style={s.area}>{bubble}</View>
      {own && portrait}
    </View>
  );
}

export default ChatList;
