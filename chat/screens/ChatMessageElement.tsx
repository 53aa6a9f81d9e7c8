// Chooses how one entry of the message list is drawn: time lines, revoked lines and group
// events as centred lines, everything else in its row with avatar, nickname and bubble.
import React, { useMemo, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AudioElement } from '../elements/AudioElement';
import { chatStyles } from '../elements/chatStyles';
import { FileElement } from '../elements/FileElement';
import { GroupTipsElement } from '../elements/GroupTipsElement';
import { ImageElement } from '../elements/ImageElement';
import { MergerElement } from '../elements/MergerElement';
import {
  MessageAvatar,
  MessageBubble,
  MessageColunmn,
  MessageRow,
  TimeElement,
} from '../elements/MessageRow';
import { ReplyElement } from '../elements/ReplyElement';
import { RevokeElement, type ReEditHandler } from '../elements/RevokeElement';
import { CustomElement, FaceElement, LocationElement } from '../elements/SimpleElements';
import { TextElement } from '../elements/TextElement';
import { VideoElement } from '../elements/VideoElement';
import { ElemType, MessageStatus } from '../state/chatConstants';
import type { IMessage } from '../state/IMessage';
import { MessageUtils } from '../state/MessageUtils';
import type { MessageElementProps } from '../state/TUIMessageList';

/**
 * Draws the inside of a bubble by the message's kind. Time dividers, revoked messages and group
 * tips do not get this far, as ChatMessageElement has already dealt with them.
 */
function Content({ message }: { message: IMessage }) {
  switch (message.elemType) {
    case ElemType.TEXT:
      // A reply is a text message too, so it has to be told apart here; as a plain text it would
      // lose its quote.
      return MessageUtils.isReplyMessage(message) ? (
        <ReplyElement message={message} />
      ) : (
        <TextElement message={message} />
      );
    case ElemType.CUSTOM:
      return <CustomElement message={message} />;
    case ElemType.IMAGE:
      return <ImageElement message={message} />;
    case ElemType.SOUND:
      return <AudioElement message={message} />;
    case ElemType.VIDEO:
      return <VideoElement message={message} />;
    case ElemType.FILE:
      return <FileElement message={message} />;
    case ElemType.LOCATION:
      return <LocationElement message={message} />;
    case ElemType.FACE:
      return <FaceElement message={message} />;
    case ElemType.MERGER:
      return <MergerElement message={message} />;
    // A kind without an element of its own is shown as its short summary instead of an empty
    // bubble.
    default:
      return (
        <Text style={chatStyles.smallGrey}>{MessageUtils.getAbstractMessageAsync(message)}</Text>
      );
  }
}

/**
 * Returns a component type that stays the same as long as onReEdit does. A new type on each render
 * would make React unmount and rebuild the rows, losing their state, so the caller should pass a
 * stable handler.
 */
export function useMessageElement(onReEdit: ReEditHandler): ComponentType<MessageElementProps> {
  return useMemo(
    () =>
      function ChatMessageElement({ message }: MessageElementProps) {
        if (message.elemType === ElemType.TIME_DIVIDER) return <TimeElement message={message} />;
        // Checked before the kind, because a revoked message keeps its elemType: a revoked picture
        // would otherwise still be drawn as a picture.
        if (message.status === MessageStatus.REVOKED) {
          return <RevokeElement message={message} handler={onReEdit} />;
        }
        if (message.elemType === ElemType.GROUP_TIPS) return <GroupTipsElement message={message} />;
        // The flag may be missing; such a message is drawn on the peer's side.
        const isSelf = !!message.isSelf;
        // The nickname is tested with a double negation so that an empty one yields false; a bare
        // empty string would land in a View as text.
        return (
          <MessageRow isSelf={isSelf}>
            <MessageAvatar message={message} />
            <MessageColunmn isSelf={isSelf}>
              {!!message.nickName && <Text style={s.nickName}>{message.nickName}</Text>}
              <MessageBubble message={message}>
                <Content message={message} />
              </MessageBubble>
            </MessageColunmn>
          </MessageRow>
        );
      },
    [onReEdit],
  );
}

/**
 * Flattening gives a plain object whatever form the shared style has, so it can be spread and
 * given a margin.
 */
const s = StyleSheet.create({
  nickName: { ...StyleSheet.flatten(chatStyles.smallGrey), marginBottom: 4 },
});
