// A reply: the quoted sender and content in a faint block above the reply's own text.
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { im } from '../../platform/im';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { ElemType } from '../state/chatConstants';
import type { IMessage } from '../state/IMessage';
import { chatStyles } from './chatStyles';
import { FileElement } from './FileElement';
import { ImageElement } from './ImageElement';
import { InnerTextElement } from './TextElement';
import { VideoElement } from './VideoElement';

type Reference = { messageSender?: string; messageID?: string; messageAbstract?: string };

function referenceOf(message: IMessage): Reference {
  try {
    return (
      (JSON.parse(message.cloudCustomData ?? '') as { messageReply?: Reference }).messageReply ?? {}
    );
  } catch {
    return {};
  }
}

/**
 * The quoted id is the sender's word: only a message of the reply's own conversation is
 * drawn. Our own copy on its way has no conversation yet; it quotes from the open list.
 */
function sameConversation(reply: Pick<IMessage, 'groupID' | 'userID'>, quoted: IMessage) {
  if (!reply.groupID && !reply.userID) return true;
  if (reply.groupID) return quoted.groupID === reply.groupID;
  return !quoted.groupID && quoted.userID === reply.userID;
}

function QuotedContent({ quoted, abstract }: { quoted?: IMessage; abstract: string }) {
  switch (quoted?.elemType) {
    case ElemType.TEXT:
      return <InnerTextElement message={quoted} quote />;
    case ElemType.IMAGE:
      return <ImageElement message={quoted} quote />;
    case ElemType.VIDEO:
      return <VideoElement message={quoted} quote />;
    case ElemType.FILE:
      return <FileElement message={quoted} quote />;
    default:
      return <Text style={chatStyles.smallGrey}>{abstract}</Text>;
  }
}

export function ReplyElement({ message }: { message: IMessage }) {
  const { width } = useWindowDimensions();
  const { messageSender, messageID, messageAbstract } = referenceOf(message);
  const [quoted, setQuoted] = useState<IMessage | undefined>();
  const { groupID, userID } = message;

  useEffect(() => {
    if (!messageID) return undefined;
    let live = true;
    im.current.messageManager
      .findMessages([messageID])
      .then((reply) => {
        const found = reply.code === 0 ? reply.data?.[0] : undefined;
        if (live && found && sameConversation({ groupID, userID }, found)) setQuoted(found);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [messageID, groupID, userID]);

  return (
    <View style={{ maxWidth: width * 0.6 }} testID="chat.reply">
      <View style={s.quote}>
        <Text style={s.sender}>{messageSender ?? ''}</Text>
        <View style={s.quoted}>
          <QuotedContent quoted={quoted} abstract={messageAbstract ?? ''} />
        </View>
      </View>
      <Text style={chatStyles.bodyText}>{message.textElem?.text ?? ''}</Text>
    </View>
  );
}

export function withRawElementForReplyMessage(
  _raw: ComponentType<{ message: IMessage }>,
): ComponentType<{ message: IMessage }> {
  return function Reply({ message }) {
    return <ReplyElement message={message} />;
  };
}

const s = StyleSheet.create({
  quote: {
    backgroundColor: chatColors.quoteFill,
    borderLeftWidth: 2,
    borderLeftColor: chatColors.quoteBar,
    paddingVertical: 3,
    paddingHorizontal: 6,
    minWidth: 120,
    marginBottom: 4,
  },
  sender: { fontSize: 12, fontWeight: '500', color: chatColors.secondaryText },
  quoted: { marginTop: 12 },
});
