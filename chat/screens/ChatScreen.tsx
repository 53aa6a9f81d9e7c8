// The page of one conversation: the title bar with the conversation's name (and, for a
// group, the way to its details) over the chat view. It marks the conversation read each
// time it is drawn and decides where merged records and avatars lead.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { im } from '../../platform/im';
import { Icon } from '../../ui/icons/Icon';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import type { ChatConversation } from '../../ui/chat/chatTypes';
import { getLocalInfoId } from '../../domain/chat/getCurrentUserId';
import type { IMessage } from '../state/IMessage';
import { TUIChat } from './TUIChat';

type Props = ScreenProps<'ChatScreen'>;

/** One-to-one and the service robot; every other conversation is a group. */
export function isOneToOne(conversation: ChatConversation): boolean {
  const id = conversation.conversationID ?? '';
  return id.includes('c2c') || id.includes('@RBT');
}

function markRead(conversation: ChatConversation): void {
  const manager = im.current.messageManager;
  const marking = isOneToOne(conversation)
    ? manager.markC2CMessageAsRead(String(conversation.userID ?? ''))
    : manager.markGroupMessageAsRead(String(conversation.groupID ?? ''));
  marking.catch(() => undefined);
}

/** Which conversation a page shows: its kind and its peer or group. */
function conversationKey(conversation: ChatConversation | undefined): string {
  if (!conversation) return '';
  const { type, userID, groupID } = conversation;
  return `${String(type)}:${String(userID ?? '')}:${String(groupID ?? '')}`;
}

export function ChatScreen(props: Props) {
  // A chat opened while this page is in front comes as new parameters of the same page:
  // the other conversation starts on a chat state of its own, with nothing of this one.
  return <ConversationPage key={conversationKey(props.route.params?.conversation)} {...props} />;
}

function ConversationPage({ navigation, route }: Props) {
  const params = route.params;
  const conversation = params?.conversation;
  const ownId = useRef<string | null>(null);
  const [initial] = useState(() => params?.initialMessageList);

  useEffect(() => {
    let live = true;
    void getLocalInfoId().then((id) => {
      if (live) ownId.current = id;
    });
    return () => {
      live = false;
    };
  }, []);

  // Every draw, as the page is shown anew; failures are not the user's business.
  useEffect(() => {
    if (conversation) markRead(conversation);
  });

  const onAvatorTap = useCallback(
    (message: IMessage) => {
      const sender = message.sender ?? '';
      im.current
        .getUsersInfo([sender])
        .then((reply) => {
          const first = reply.code === 0 ? reply.data?.[0] : undefined;
          if (!first) return;
          const own = ownId.current ?? '';
          const route =
            own !== '' && String(first.userID) === own ? 'personinfo' : 'PersonalScreen';
          navigation.navigate(route, { userID: sender });
        })
        .catch(() => undefined);
    },
    [navigation],
  );

  const onMergeMessageTap = useCallback(
    (message: IMessage) => navigation.navigate('MergerMessageScreen', { message }),
    [navigation],
  );

  // A reloaded web page keeps only the plain parameters: no conversation to show.
  if (!conversation) {
    return (
      <View style={s.page} testID="chat.screen">
        <HeadTitleBlack title="聊天" onPress={() => navigation.goBack()} testID="chat.titleBar" />
      </View>
    );
  }

  const groupButton = isOneToOne(conversation)
    ? undefined
    : () => (
        <Pressable
          testID="chat.groupButton"
          accessibilityRole="button"
          accessibilityLabel="群聊信息"
          style={s.groupButton}
          onPress={() =>
            HandlerOnceTap(() =>
              navigation.navigate('GroupDetailScreen', {
                groupID: String(conversation.groupID ?? ''),
              }),
            )
          }
        >
          <Icon name="people-outline" size={20} color={chatColors.text} />
        </Pressable>
      );

  return (
    <View style={s.page} testID="chat.screen">
      <HeadTitleBlack
        title={conversation.showName ?? ''}
        onPress={() => navigation.goBack()}
        rightButtonView={groupButton}
        style={s.titleBar}
        testID="chat.titleBar"
      />
      <TUIChat
        conversation={conversation}
        loginUserID={params.userID}
        showChatHeader={false}
        unMount={params.unMount}
        initialMessageList={initial}
        onMergeMessageTap={onMergeMessageTap}
        onAvatorTap={onAvatorTap}
      />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: chatColors.panel },
  titleBar: { borderBottomWidth: 0.5, borderBottomColor: chatColors.outline },
  groupButton: { padding: 20, paddingVertical: 10 },
});
