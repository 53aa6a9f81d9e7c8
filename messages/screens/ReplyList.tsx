/*
 * Shows the message thread between a user and a doctor, with an input bar below. The thread loads
 * on opening and again after a message is added, so a new message appears through the server's
 * list and not through a local append. A list that arrives schedules a scroll to its end. On
 * leaving, the `refresh` function from the route params is called, through which the opener can
 * bring its own list up to date.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { E } from '../../core/config/E';
import { asText } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import { useLater } from '../../ui/hooks/useLater';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { HeadPhoto } from '../../ui/icons/HeadPhoto';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { messageColors as c } from '../../ui/styles/palettes/messageColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { messagesStyles as s } from '../messagesStyles';
import { addThreadMessage, loadThread } from '../requests';
import { useSendMessage } from '../useSendMessage';
import { TextInput } from '../../ui/inputs/TextField';
import { useRowKeys } from '../../ui/list/rowKeys';

type Props = ScreenProps<'ReplyList'>;
type Entry = Record<string, unknown>;
/**
 * Kept outside the component so that the same function goes to useRowKeys on every render.
 */
const contentId = (e: Entry) => e.messageBoardContentId;

/**
 * scrollToEnd before FlatList has laid out its rows would stop short, hence the wait.
 */
const SCROLL_AFTER_MS = 2000;

function ReplyItem({ item, portraitUrl }: { item: Entry; portraitUrl: string }) {
  // The side is chosen by `receiverContent`: a non-empty one goes left, anything else shows
  // `sendContent` on the right. An entry with receiverContent '' and sendContent 'hi' is thus a
  // right bubble. `portraitUrl` is the picture on whichever side is drawn.
  const doctors = asText(item.receiverContent) !== '';
  return (
    <View>
      <Text style={s.threadTime}>{asText(item.dateTime)}</Text>
      {doctors ? (
        <View style={s.bubbleRow}>
          <Picture source={{ uri: imageUrl(portraitUrl) }} style={s.portrait} />
          <View style={s.leftBubble}>
            <Text style={s.leftBubbleText}>{asText(item.receiverContent)}</Text>
          </View>
        </View>
      ) : (
        <View style={[s.bubbleRow, s.bubbleRowRight]}>
          <View style={s.rightBubble}>
            <Text style={s.rightBubbleText}>{asText(item.sendContent)}</Text>
          </View>
          <HeadPhoto
            uri={portraitUrl ? `${E.THREAD_IMAGE_HOME}${portraitUrl}` : undefined}
            style={s.portrait}
          />
        </View>
      )}
    </View>
  );
}

/** Every message between one patient and one doctor, with a bar for a further one. */
export function ReplyList({ navigation, route }: Props) {
  const { doctorId, userId, userName, refresh, portraitUrl } = route.params ?? {};
  const [text, setText] = useState('');
  const list = useRef<FlatList<Entry>>(null);
  const input = useRef<TextInput>(null);
  const later = useLater();
  // `immediate` covers the load on opening; later ones come from thread.run(). An empty array is
  // still data, so a thread with no messages draws the list with its footer, not the empty state.
  const thread = useCall(() => loadThread(userId, doctorId), { immediate: true });

  // The last list that arrived; a reply without one, or a failure, keeps it on screen.
  const entries = thread.data ?? [];
  const rowKey = useRowKeys(entries, contentId);
  useEffect(() => {
    if (thread.data) later(() => list.current?.scrollToEnd(), SCROLL_AFTER_MS);
  }, [thread.data, later]);

  // Called from the cleanup, so it runs on unmount, and also if the params bring another function:
  // the old one is called then.
  useEffect(() => () => refresh?.(), [refresh]);

  const send = useSendMessage(
    (content) => addThreadMessage(doctorId, userId, content),
    () => {
      // State and native field are both cleared, and blur closes the keyboard. The reload comes
      // last and is not awaited.
      setText('');
      input.current?.clear();
      input.current?.blur();
      void thread.run();
    },
  );

  return (
    <View style={s.page} testID="messages.thread">
      <HeadTitleBlack title={asText(userName)} onPress={() => navigation.goBack()} />
      <ScreenState call={thread} empty={!thread.data} testID="messages.thread">
        {() => (
          <FlatList
            ref={list}
            style={s.fill}
            data={entries}
            onScrollBeginDrag={Keyboard.dismiss}
            keyExtractor={rowKey}
            renderItem={({ item }) => <ReplyItem item={item} portraitUrl={asText(portraitUrl)} />}
            ListFooterComponent={<View style={s.threadEnd} />}
          />
        )}
      </ScreenState>
      <View style={s.threadBar}>
        <TextInput
          ref={input}
          multiline
          value={text}
          onChangeText={setText}
          placeholder="请输入留言内容..."
          placeholderTextColor={c.hint}
          style={s.threadInput}
          testID="messages.thread.input"
        />
        <PictureButton
          source={AssetImages.MESSAGE_SEND}
          label="发送"
          testID="messages.thread.send"
          style={s.rowIcon}
          onPress={() => {
            if (text === '') ToastUtil.fail('不能发送留言为空！');
            else send(text);
          }}
        />
      </View>
    </View>
  );
}
