// Stand-in build only: opens a chat with a seeded account through the entry point, the
// way a consultation screen does, and shows whether this phone is signed in to IM.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { im } from '../../platform/im';
import { TextButton } from '../../ui/buttons/TextButton';
import { TextInput } from '../../ui/inputs/TextField';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { jump2PicTextPage } from '../../domain/chat/PicTextChatPage';
import { ChatPage } from './ChatPage';

/**
 * The pause between two reads of the IM login, in milliseconds.
 */
const POLL_MS = 1000;

/**
 * The route's params only fill the two fields at the first render; after that the fields belong to
 * whoever types in them.
 */
export function ChatOpener({ navigation, route }: ScreenProps<'ChatOpener'>) {
  const [peer, setPeer] = useState(route.params?.peer ?? '');
  const [name, setName] = useState(route.params?.name ?? '');
  // Empty both before the first answer and while nobody is signed in, and the page shows the two
  // alike.
  const [imUser, setImUser] = useState('');

  // The login is polled because it may come or go while the page is open.
  useEffect(() => {
    // An answer that arrives after the page has closed must not set state any more.
    let live = true;
    // An answer with an error code clears the shown user, while a call that throws leaves the last
    // one standing until the next read.
    const read = () =>
      im.current
        .getLoginUser()
        .then((reply) => live && setImUser(reply.code === 0 ? reply.data : ''))
        .catch(() => undefined);
    // The timer first fires after a full second, so one read is made straight away.
    void read();
    const timer = setInterval(read, POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);

  // The typed account is handed to the entry point as the session id and the title as the session
  // name; no other id is passed along.
  return (
    <ChatPage title="打开聊天" onBack={() => navigation.goBack()} testID="chat.opener">
      <Text style={s.line} testID="chat.opener.imUser">
        {imUser ? `IM 已登录：${imUser}` : 'IM 未登录'}
      </Text>
      <Field label="对方 IM 账号" value={peer} onChange={setPeer} testID="chat.opener.peer" />
      <Field label="聊天标题" value={name} onChange={setName} testID="chat.opener.name" />
      <TextButton
        label="打开聊天"
        testID="chat.opener.open"
        kind="primary"
        style={s.open}
        onPress={() => jump2PicTextPage({ navigation, sessionId: peer, sessionName: name })}
      />
    </ChatPage>
  );
}

/**
 * A controlled input: the text lives in the opener, and the label appears only as the placeholder,
 * so it is gone once something is typed.
 */
function Field(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <TextInput
      testID={props.testID}
      placeholder={props.label}
      style={s.input}
      value={props.value}
      onChangeText={props.onChange}
    />
  );
}

const s = StyleSheet.create({
  line: { margin: 16, color: chatColors.text },
  input: {
    marginHorizontal: 16,
    marginBottom: 12,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: chatColors.white,
    color: chatColors.text,
  },
  open: { marginHorizontal: 16 },
});
