// Stand-in build only: opens a chat with a seeded account through the entry point, the
// way a consultation screen does, and shows whether this phone is signed in to IM.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { im } from '../../platform/im';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { jump2PicTextPage } from '../PicTextChatPage';

const POLL_MS = 1000;

export function ChatOpener({ navigation, route }: ScreenProps<'ChatOpener'>) {
  const [peer, setPeer] = useState(route.params?.peer ?? '');
  const [name, setName] = useState(route.params?.name ?? '');
  const [imUser, setImUser] = useState('');

  useEffect(() => {
    let live = true;
    const read = () =>
      im.current
        .getLoginUser()
        .then((reply) => live && setImUser(reply.code === 0 ? reply.data : ''))
        .catch(() => undefined);
    void read();
    const timer = setInterval(read, POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);

  return (
    <View style={s.page} testID="chat.opener">
      <HeadTitleBlack
        title="打开聊天"
        onPress={() => navigation.goBack()}
        testID="chat.opener.titleBar"
      />
      <Text style={s.line} testID="chat.opener.imUser">
        {imUser ? `IM 已登录：${imUser}` : 'IM 未登录'}
      </Text>
      <TextInput
        testID="chat.opener.peer"
        accessibilityLabel="对方 IM 账号"
        placeholder="对方 IM 账号"
        style={s.input}
        value={peer}
        onChangeText={setPeer}
      />
      <TextInput
        testID="chat.opener.name"
        accessibilityLabel="聊天标题"
        placeholder="聊天标题"
        style={s.input}
        value={name}
        onChangeText={setName}
      />
      <TextButton
        label="打开聊天"
        testID="chat.opener.open"
        kind="primary"
        style={s.open}
        onPress={() => jump2PicTextPage({ navigation, sessionId: peer, sessionName: name })}
      />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: chatColors.page },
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
