// The chat page, first cut: the conversation's messages and a text field whose 发送
// sends the text. The full input bar, panels and read receipts come with the chat view.
import React, { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import type { ChatScreenParams } from '../chatTypes';
import type { IMessage } from '../state/IMessage';
import { MessageService } from '../state/MessageService';
import { TUIChatContextProvider, useTUIChatContext } from '../state/TUIChatContext';
import { TUIMessageList } from '../state/TUIMessageList';
import { useLoginUser } from '../state/useLoginUser';
import { useMessageList } from '../state/useMessageList';
import { useMessageElement } from './ChatMessageElement';

type Props = ScreenProps<'ChatScreen'>;

export function ChatScreen({ navigation, route }: Props) {
  const params = route.params;
  // A reloaded web page keeps only the plain parameters: no conversation to show.
  if (!params?.conversation) {
    return (
      <View style={s.page} testID="chat.screen">
        <HeadTitleBlack title="聊天" onPress={() => navigation.goBack()} testID="chat.titleBar" />
      </View>
    );
  }
  return (
    <TUIChatContextProvider initialMesage={params.initialMessageList}>
      <ChatView params={params} onBack={() => navigation.goBack()} />
    </TUIChatContextProvider>
  );
}

function ChatView({ params, onBack }: { params: ChatScreenParams; onBack: () => void }) {
  const { conversation, userID, unMount } = params;
  const isGroup = conversation.type === 2;
  const peerID = isGroup ? undefined : conversation.userID;
  const groupID = isGroup ? String(conversation.groupID ?? '') : undefined;
  const convID = (isGroup ? groupID : peerID) ?? '';

  const { dispatch } = useTUIChatContext();
  const { loadMore } = useMessageList(peerID, groupID);
  const loginUser = useLoginUser(userID);
  const service = useMemo(
    () =>
      new MessageService(dispatch, { userInfo: loginUser, convID, convType: conversation.type }),
    [dispatch, loginUser, convID, conversation.type],
  );
  const [text, setText] = useState('');

  const reEdit = useCallback((m: IMessage) => setText(m.textElem?.text ?? ''), []);
  const MessageElement = useMessageElement(reEdit);

  const send = () => {
    const message = text.trim();
    if (!message) return;
    setText('');
    service.sendTextMessage(message);
  };

  return (
    <KeyboardAvoidingView
      style={s.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat.screen"
    >
      <HeadTitleBlack title={conversation.showName} onPress={onBack} testID="chat.titleBar" />
      <View style={s.messages}>
        <TUIMessageList
          MessageElement={MessageElement}
          onLoadMore={(lastMsgID) => void loadMore(peerID, groupID, lastMsgID)}
          unmount={unMount}
        />
      </View>
      <View style={s.inputBar}>
        <TextInput
          testID="chat.input"
          accessibilityLabel="输入消息"
          style={s.input}
          value={text}
          onChangeText={setText}
          onSubmitEditing={send}
          returnKeyType="send"
          multiline={false}
        />
        <TextButton
          label="发送"
          testID="chat.send"
          kind="primary"
          onPress={send}
          disabled={!text.trim()}
          style={s.send}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: chatColors.page },
  messages: { flex: 1, justifyContent: 'flex-end' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: chatColors.inputBar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: chatColors.outline,
  },
  input: {
    flex: 1,
    minHeight: 36,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: chatColors.white,
    color: chatColors.text,
  },
  send: { marginLeft: 10 },
});
