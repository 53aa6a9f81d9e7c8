// The frame of one message: avatar on the sender's side, the column beside it with the
// nickname above the bubble. Own messages are mirrored.
import React, { useEffect, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';
import { Icon } from '../../ui/icons/Icon';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { ElemType, MessageStatus } from '../state/chatConstants';
import type { IMessage } from '../state/IMessage';
import { chatCorners, chatStyles } from './chatStyles';
import { getCurrentTime } from './getCurrentTime';
import { MessageToolTip, type MessageToolTipProps } from './MessageToolTip';
import { hasUnplayedVoiceDot } from './voiceAndFile';
import { Picture } from '../../ui/icons/Picture';
import { framed, square } from '../../ui/styles/pieces';
import {
  withMessageHandler,
  type HandledMessageProps,
  type MessageHandler,
} from './withMessageHandler';

type Framed = { isSelf?: boolean; children?: ReactNode };

/**
 * Reversing the row direction mirrors an own message, so callers give the children in the same
 * order for both sides.
 */
export function MessageRow({ isSelf = false, children }: Framed) {
  return (
    <View
      style={[s.row, isSelf ? s.ownRow : null]}
      testID={isSelf ? 'chat.row.own' : 'chat.row.peer'}
    >
      {children}
    </View>
  );
}

/**
 * The margin is on the side facing the avatar. Being allowed to shrink, the column gives way to
 * the avatar's fixed width when its content is long, instead of pushing past the screen's edge.
 */
export function MessageColunmn({ isSelf = false, children }: Framed) {
  return <View style={isSelf ? s.ownColumn : s.peerColumn}>{children}</View>;
}

export type AvatarHandler = MessageHandler;

/**
 * The label falls back from nickname to sender to a general word, and an empty nickname is skipped
 * like a missing one. The press dims the picture when there is a handler, so an avatar that does
 * nothing gives no sign of being a button.
 */
export function MessageAvatar({ message, handler }: HandledMessageProps) {
  return (
    <Pressable
      testID="chat.avatar"
      accessibilityRole="imagebutton"
      accessibilityLabel={message.nickName || message.sender || '头像'}
      onPress={() => handler?.(message)}
      style={({ pressed }) => ({ opacity: pressed && handler ? 0.8 : 1 })}
    >
      <Picture
        source={message.faceUrl ? { uri: message.faceUrl } : undefined}
        style={s.avatar}
        resizeMode="contain"
      />
    </Pressable>
  );
}

export const withTapAvatorElement = (handler: AvatarHandler) =>
  withMessageHandler(MessageAvatar, handler);

/** Turns over and over while it is on screen. */
export function MessageSending() {
  // Runs from 0 to 1 in 900 ms again and again. 360 degrees looks the same as 0, so the jump back
  // can't be seen, and the linear easing keeps the speed even across it. The loop has no end of
  // its own and must be stopped when the mark goes.
  const turn = useAnimatedValue(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ transform: [{ rotate }] }}
      testID="chat.sending"
      accessibilityLabel="发送中"
    >
      <Icon name="sync" size={14} color={chatColors.secondaryText} />
    </Animated.View>
  );
}

/**
 * Pictures and videos get a frame without padding, so they reach its edge; files get an outline
 * alone, as their bubble sets its own size and padding. The remaining kinds, text and voice among
 * them, share the padded, coloured bubble, at most 60% of the window wide: 240 on a window of 400.
 */
function contentBox(message: IMessage, width: number) {
  const isSelf = !!message.isSelf;
  switch (message.elemType) {
    case ElemType.IMAGE:
    case ElemType.VIDEO:
      return s.mediaBox;
    case ElemType.MERGER:
      return [s.outlined, chatCorners(isSelf), s.mergerBox];
    case ElemType.FILE:
      return [s.outlined, chatCorners(isSelf)];
    default:
      return [
        chatCorners(isSelf),
        s.padded,
        {
          maxWidth: width * 0.6,
          backgroundColor: isSelf ? chatColors.primary : chatColors.secondary,
        },
      ];
  }
}

// The bubble hands all it gets to the long-press menu around it.
export type MessageBubbleProps = MessageToolTipProps;

export function MessageBubble({ message, keyboardHeight, children }: MessageBubbleProps) {
  const { width } = useWindowDimensions();
  const isSelf = !!message.isSelf;
  // Sending and failed are states of own messages, so a received one carries no mark whatever its
  // status. The two exclude each other, and with any other status the mark stays null and its
  // margins are not drawn.
  let mark: ReactNode = null;
  if (isSelf && message.status === MessageStatus.SENDING) mark = <MessageSending />;
  if (isSelf && message.status === MessageStatus.FAILED) {
    mark = (
      <View testID="chat.failed" accessibilityLabel="发送失败">
        <Icon name="alert-circle" size={18} color={chatColors.error} />
      </View>
    );
  }
  return (
    <MessageToolTip message={message} keyboardHeight={keyboardHeight}>
      <View style={[s.bubble, isSelf ? s.ownBubble : null]}>
        <View style={contentBox(message, width)}>{children}</View>
        {hasUnplayedVoiceDot(message) && <View style={s.dot} testID="chat.voice.unplayed" />}
        {mark && <View style={s.mark}>{mark}</View>}
      </View>
    </MessageToolTip>
  );
}

/**
 * Fixes the keyboard height into a component that takes just the remaining props. Each call makes
 * a new component type, and React remounts everything under a changed type, so keep the result for
 * as long as the height is the same.
 */
export function composeKeyboardHeightWithMessageBubble(
  keyboardHeight: number,
): ComponentType<Omit<MessageBubbleProps, 'keyboardHeight'>> {
  return function BubbleOverKeyboard(props) {
    // The height comes after the spread, so the bound one wins over a prop of that name.
    return <MessageBubble {...props} keyboardHeight={keyboardHeight} />;
  };
}

/**
 * The message's time is in seconds and the formatter is given milliseconds: 1700000000 becomes
 * 1700000000000. A missing time counts as 0.
 */
export function TimeElement({ message }: { message: IMessage }) {
  return (
    <View style={chatStyles.centredLine} testID="chat.time">
      <Text style={chatStyles.smallGrey}>{getCurrentTime((message.timestamp ?? 0) * 1000)}</Text>
    </View>
  );
}

/**
 * The unplayed dot and the status mark are aligned to the bubble's lower end; their bottom margins
 * lift them off it.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, marginBottom: 20 },
  ownRow: { flexDirection: 'row-reverse' },
  peerColumn: { marginLeft: 8, alignItems: 'flex-start', flexShrink: 1 },
  ownColumn: { marginRight: 8, alignItems: 'flex-end', flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 5 },
  bubble: { flexDirection: 'row', alignItems: 'flex-end' },
  ownBubble: { flexDirection: 'row-reverse' },
  mediaBox: { ...framed(1, chatColors.outline), borderRadius: 10, overflow: 'hidden' },
  outlined: { borderWidth: 1, borderColor: chatColors.outline, overflow: 'hidden' },
  mergerBox: { backgroundColor: chatColors.white, paddingVertical: 10, paddingHorizontal: 12 },
  padded: { paddingVertical: 10, paddingHorizontal: 12 },
  dot: {
    ...square(8),
    borderRadius: 4,
    marginLeft: 5,
    marginBottom: 12,
    backgroundColor: chatColors.unplayedDot,
  },
  mark: { marginHorizontal: 6, marginBottom: 3 },
});
