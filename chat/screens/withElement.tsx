// The element chooser: how one record of the message list is drawn. Revoked messages
// show their line, time lines and group events a centred line, everything else sits in
// its row with avatar, nickname and the bubble around the element of its kind.
import React, { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { RevokeElement } from '../elements/RevokeElement';
import { CustomElement, FaceElement, LocationElement } from '../elements/SimpleElements';
import { TextElement } from '../elements/TextElement';
import { VideoElement } from '../elements/VideoElement';
import { DISPLAY_CENTER_MESSAGE, ElemType, MessageStatus } from '../state/chatConstants';
import type { IMessage } from '../state/IMessage';
import { MessageUtils } from '../state/MessageUtils';
import { rowIdentity } from '../state/timeDividers';
import type { MessageElementProps } from '../state/TUIMessageList';

type Drawn = ComponentType<{ message: IMessage }>;
type Framed = ComponentType<{ message: IMessage; children?: ReactNode }>;
/**
 * Layout parts are told only the side, not the message, so a replacement can move things about but
 * has no record to read.
 */
type Sided = ComponentType<{ isSelf?: boolean; children?: ReactNode }>;

/**
 * The parts a chat can replace, each under a fixed key. ELEMENT_OF_KIND stores these keys rather
 * than components, so a replaced element is picked up by the lookup without touching that table.
 */
export type ElementKinds = {
  MessageBubble: Framed;
  MessageAvatar: Drawn;
  TextElement: Drawn;
  ReplyElement: Drawn;
  ImageElement: Drawn;
  AudioElement: Drawn;
  VideoElement: Drawn;
  FileElement: Drawn;
  CustomElement: Drawn;
  FaceElement: Drawn;
  LocationElement: Drawn;
  MergerElement: Drawn;
  GroupTipsElement: Drawn;
  TimeElement: Drawn;
  RevokeElement: Drawn;
};

/**
 * A flag left out counts as true; only an explicit false hides something.
 */
export type ElementFlags = { showAvatar?: boolean; showNickName?: boolean };

export const defaultElementKinds: ElementKinds = {
  MessageBubble,
  MessageAvatar,
  TextElement,
  ReplyElement,
  ImageElement,
  AudioElement,
  VideoElement,
  FileElement,
  CustomElement,
  FaceElement,
  LocationElement,
  MergerElement,
  GroupTipsElement,
  TimeElement,
  RevokeElement,
};

/** The text of a kind the chat does not draw. */
export const UNKNOWN_MESSAGE = '["未知消息"]';

/**
 * Drawn through the same call as the other elements and so handed the message too, but it ignores
 * it: nothing is assumed about the data of a kind the chat has no element for.
 */
export function UnknownElement() {
  return (
    <Text style={chatStyles.bodyText} testID="chat.unknown">
      {UNKNOWN_MESSAGE}
    </Text>
  );
}

// Which element draws each kind; text is a reply's or a plain one, read apart.
const ELEMENT_OF_KIND: Readonly<Record<number, keyof ElementKinds>> = {
  [ElemType.IMAGE]: 'ImageElement',
  [ElemType.SOUND]: 'AudioElement',
  [ElemType.VIDEO]: 'VideoElement',
  [ElemType.FILE]: 'FileElement',
  [ElemType.CUSTOM]: 'CustomElement',
  [ElemType.FACE]: 'FaceElement',
  [ElemType.LOCATION]: 'LocationElement',
  [ElemType.MERGER]: 'MergerElement',
  [ElemType.GROUP_TIPS]: 'GroupTipsElement',
};

/** The element of a record's kind, inside its bubble. */
export function ElementOfKind({ kinds, message }: { kinds: ElementKinds; message: IMessage }) {
  // A record without a kind becomes NONE, which has no entry in the table and so ends at
  // UnknownElement.
  const kind = message.elemType ?? ElemType.NONE;
  const named = ELEMENT_OF_KIND[kind];
  // Text has no table entry either, so for a moment it holds UnknownElement here; the branch below
  // must stay after this line to replace it.
  let El: Drawn = named ? (kinds[named] as Drawn) : UnknownElement;
  if (kind === ElemType.TEXT) {
    El = MessageUtils.isReplyMessage(message) ? kinds.ReplyElement : kinds.TextElement;
  }
  return <El message={message} />;
}

/** One message in its row: avatar, name over the bubble. */
export function MessageFrame({
  kinds,
  message,
  isSelf,
  name,
  showAvatar = true,
  Row = MessageRow,
  Column = MessageColunmn,
}: {
  kinds: ElementKinds;
  message: IMessage;
  isSelf: boolean;
  /** The name line; none when absent. */
  name?: string;
  /**
   * When false the avatar is left out altogether and this frame keeps no gap in its place.
   */
  showAvatar?: boolean;
  /**
   * Row and Column are swapped here, not through `kinds`; the rows withElement builds pass neither
   * and get the defaults.
   */
  Row?: Sided;
  Column?: Sided;
}) {
  const { MessageBubble: Bubble, MessageAvatar: Avatar } = kinds;
  // The name is tested against undefined, not for emptiness: '' still draws its Text with the
  // margin below, while undefined draws no name line at all.
  return (
    <Row isSelf={isSelf}>
      {showAvatar && <Avatar message={message} />}
      <Column isSelf={isSelf}>
        {name !== undefined && (
          <Text style={s.nickName} testID="chat.nickName">
            {name}
          </Text>
        )}
        <Bubble message={message}>
          <ElementOfKind kinds={kinds} message={message} />
        </Bubble>
      </Column>
    </Row>
  );
}

/**
 * Comparer for both memos below: React keeps the earlier drawing when this returns true. Only the
 * message's rowIdentity counts, so a changed field that the identity does not reflect stays off
 * the screen until something else redraws the row.
 */
const sameRecord = (a: MessageElementProps, b: MessageElementProps) =>
  rowIdentity(a.message) === rowIdentity(b.message);

/**
 * Builds the element component once for a set of kinds and flags. Each call creates new component
 * types, so call it outside rendering; a call on every render would make React unmount and remount
 * all rows, losing their state.
 */
export function withElement(
  kinds: Partial<ElementKinds> = {},
  { showAvatar = true, showNickName = true }: ElementFlags = {},
): ComponentType<MessageElementProps> {
  // Spread order lets the caller's kinds win: { TextElement: X } replaces that one and keeps the
  // rest. Leave a key out to keep its default, since an explicit undefined would overwrite it.
  const all: ElementKinds = { ...defaultElementKinds, ...kinds };
  const Centred = memo(function CentredLine({ message }: MessageElementProps) {
    const kind = message.elemType ?? ElemType.NONE;
    if (kind === ElemType.TIME_DIVIDER) return <all.TimeElement message={message} />;
    if (kind === ElemType.GROUP_TIPS) return <all.GroupTipsElement message={message} />;
    // A centred kind other than the two above still takes a line, but an empty one.
    return <View style={chatStyles.centredLine} testID="chat.centredLine" />;
  }, sameRecord);
  // The flags are fixed by the closure, so the comparer need not look at them. A missing nickName
  // becomes '' and keeps its line; undefined is reserved for showNickName being false.
  const Row = memo(function MessageRowOf({ message }: MessageElementProps) {
    return (
      <MessageFrame
        kinds={all}
        message={message}
        isSelf={!!message.isSelf}
        showAvatar={showAvatar}
        name={showNickName ? (message.nickName ?? '') : undefined}
      />
    );
  }, sameRecord);
  // Not memoised itself, so the choice between the branches is made anew on each render, before
  // the memos can skip any work.
  return function MessageElement({ message }: MessageElementProps) {
    // Comes first so that a revoked message of any kind, a centred one included, shows its revoke
    // line instead of its content.
    if (message.status === MessageStatus.REVOKED) return <all.RevokeElement message={message} />;
    if (DISPLAY_CENTER_MESSAGE.includes(message.elemType ?? ElemType.NONE)) {
      return <Centred message={message} />;
    }
    return <Row message={message} />;
  };
}

/**
 * The shared style is flattened to a plain object so that it can be spread and given a margin of
 * its own.
 */
const s = StyleSheet.create({
  nickName: { ...StyleSheet.flatten(chatStyles.smallGrey), marginBottom: 4 },
});
