// The messages a merged record carries, one under the other with the chat's own rows:
// everybody's on the left with avatar and name, a nested record without its tap.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { asList, isRecord } from '../../core/coerce';
import { im } from '../../platform/im';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { MessageAvatar } from '../elements/MessageRow';
import type { IMessage } from '../state/IMessage';
import { defaultElementKinds, MessageFrame, type ElementKinds } from './withElement';

// No chat state here: avatars and nested records lead nowhere.
const kinds: ElementKinds = {
  ...defaultElementKinds,
  MessageAvatar: ({ message }) => <MessageAvatar message={message} />,
};

/** `nickName` when the record has one (even empty), else `userID`, else "". */
export function mergedSenderName(m: IMessage): string {
  if (m.nickName !== undefined && m.nickName !== null) return m.nickName;
  return m.userID ?? '';
}

export function TUIMergeMessageScreen({ message }: { message?: IMessage }) {
  const [list, setList] = useState<IMessage[]>([]);
  const msgID = message?.msgID;

  useEffect(() => {
    if (!msgID) return undefined;
    let live = true;
    im.current.messageManager
      .downloadMergerMessage(msgID)
      .then((reply) => {
        // A null entry of the service's record is no message to draw.
        if (live && reply.code === 0 && reply.data)
          setList(asList(reply.data).filter(isRecord) as IMessage[]);
      })
      .catch((e: unknown) => console.warn('merged record not loaded', (e as Error)?.message));
    return () => {
      live = false;
    };
  }, [msgID]);

  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} testID="chat.merged">
      {list.map((m, i) => (
        <MessageFrame
          key={m.msgID ?? `merged-${i}`}
          kinds={kinds}
          message={{ ...m, isSelf: false }}
          isSelf={false}
          name={mergedSenderName(m)}
        />
      ))}
    </ScrollView>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: chatColors.white },
  content: { paddingTop: 16 },
});
