// The messages page: the signed-in user's latest 15 conversations with unread badges,
// and 客服, the chatbot's conversation. It keeps, per conversation, what the chat page
// handed back on closing, so a reopened chat shows it at once. Rows and that cache are
// the signed-in user's: another sign-in (or none) drops them and loads anew.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { appEvents } from '../../platform/events';
import { im, type ImConversation, type ImConversationListener } from '../../platform/im';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Icon } from '../../ui/icons/Icon';
import { openedAsPage } from '../../ui/navigation/openedAsPage';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { TitleBarBack } from '../../ui/titlebar/TitleBarBack';
import { titleBarImages } from '../../ui/titlebar/titleBarImages';
import { titleBarStyles as bar } from '../../ui/titlebar/titleBarStyles';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { ChatSettings } from '../chatSettings';
import type { ChatConversation } from '../../ui/chat/chatTypes';
import { getCurrentTime } from '../elements/getCurrentTime';
import { IMConstants } from '../../core/constants/IMConstants';
import type { IMessage } from '../state/IMessage';
import { conversationSummary } from './conversationSummary';
import { Picture } from '../../ui/icons/Picture';
import { centred, framed, lineBelow, row as inRow } from '../../ui/styles/pieces';
import { avatarOf, EmptyListFace } from './listFaces';
import { asList, isRecord } from '../../core/coerce';

/**
 * The number of rows each load asks for; no further page is requested.
 */
export const CONVERSATION_PAGE = 15;
export const CHATBOT_NAME = '智能客服小Mavelo';

/**
 * A conversation without an id is keyed by its position, so that several such rows still have
 * different keys.
 */
const keyOf = (c: ImConversation, index: number) => c.conversationID || `conversation-${index}`;

/**
 * Three things make the page load its rows: a change of the signed-in user, the page gaining
 * focus, and news of the unread total. All go through load, which lets only the newest answer for
 * the current user reach the list.
 */
export function ChatHomeScreen({ navigation }: ScreenProps<'ChatHomeScreen'>) {
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  // The id is compared as text throughout, and the empty string stands for nobody signed in.
  const sender = userId === undefined || userId === null ? '' : String(userId);
  // The rows carry the user they were loaded for, so a render can tell rows left over from another
  // sign-in.
  const [list, setList] = useState<{ owner: string; rows: ImConversation[] }>({
    owner: sender,
    rows: [],
  });
  // conversation id → messages handed back, for the user they were handed back for.
  const cache = useRef<{ owner: string; byId: Map<string, IMessage[]> }>({
    owner: sender,
    byId: new Map(),
  });
  // Counts the loads begun. A load remembers its own number and is out of date once this one has
  // moved on.
  const latest = useRef(0);
  // load is created once and would otherwise keep the first render's user; the ref lets it read
  // the current one.
  const owner = useRef(sender);

  const load = useCallback(async () => {
    const sdk = im.current;
    if (!sdk) return;
    latest.current += 1;
    // With loads 1 and 2 under way and 2 answered first, load 1 finds 1 against 2 when it returns
    // and leaves the list alone.
    const asked = latest.current;
    // Taken before the first await, so that a sign-in during the requests shows up as a difference
    // from owner.current.
    const forUser = owner.current;
    try {
      // The IM layer may still be signed in as the user before: its rows are not this user's.
      const login = await sdk.getLoginUser();
      if (forUser === '' || login.code !== 0 || String(login.data ?? '') !== forUser) {
        // Emptying the list is also a write: an outdated load must not wipe the rows that a newer
        // one has put there.
        if (asked === latest.current && forUser === owner.current) {
          setList({ owner: forUser, rows: [] });
        }
        return;
      }
      const reply = await sdk.conversationManager.getConversationList(CONVERSATION_PAGE, '0');
      // A newer load, or another user signed in meanwhile: this answer is not for the page.
      if (asked !== latest.current || forUser !== owner.current || reply.code !== 0) return;
      // A null entry of the service's list is no conversation to draw.
      const rows = asList(reply.data?.conversationList).filter(isRecord) as ImConversation[];
      setList({ owner: forUser, rows });
    } catch (e) {
      // After a failure the earlier rows stay, and the next event, focus or sign-in tries again.
      console.warn('获取会话列表失败', (e as Error)?.message);
    }
  }, []);

  // The owner must be set before load is called, since load reads it at its start. The cache is
  // replaced by a new object rather than cleared, which lets open's callback notice that its cache
  // has been retired.
  useEffect(() => {
    owner.current = sender;
    cache.current = { owner: sender, byId: new Map() };
    void load();
  }, [sender, load]);

  useEffect(() => {
    const listener: ImConversationListener = {
      // The count itself is not used; the event only says that the rows and their badges may have
      // changed.
      onTotalUnreadMessageCountChanged: () => void load(),
    };
    // Kept in a constant so that the cleanup removes the listener from the same manager it was
    // added to.
    const manager = im.current.conversationManager;
    manager.addConversationListener(listener);
    // The home tab reports the total once its IM login is through.
    const off = appEvents.addListener(IMConstants.IM_UNREAD_NUMBER, () => void load());
    return () => {
      manager.removeConversationListener(listener);
      off.remove();
    };
  }, [load]);

  // The effect also runs at the first focus, alongside the load above; the load counter makes the
  // overlap harmless. The callback has to be memoised, or the effect would run again after each
  // render.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Passes the messages kept from the last visit, or none, and leaves a callback with which the
  // chat page hands back its messages for the next one.
  const open = (record: ImConversation) => {
    const id = record.conversationID;
    const held = cache.current;
    navigation.navigate('ChatScreen', {
      conversation: record as ChatConversation,
      userID: sender,
      initialMessageList: held.byId.get(id) ?? [],
      unMount: (messages: IMessage[]) => {
        // If user A opens a chat and user B signs in before it closes, the current cache is B's
        // and no longer the one held here, so A's messages are dropped.
        if (cache.current === held) held.byId.set(id, messages);
      },
    });
  };

  // The chatbot's chat gets neither kept messages nor a callback, so nothing of it enters the
  // cache. Its conversation id is the bare account id.
  const openChatbot = () =>
    HandlerOnceTap(() =>
      navigation.navigate('ChatScreen', {
        conversation: {
          type: 1,
          showName: CHATBOT_NAME,
          conversationID: ChatSettings.CHATBOT_IM_USER_ID,
          userID: ChatSettings.CHATBOT_IM_USER_ID,
          sender,
        },
        userID: sender,
      }),
    );

  // The first render after a change of user comes before the effect that reloads, so rows of
  // another owner are hidden here rather than shown for a moment.
  const rows = list.owner === sender ? list.rows : [];
  // Only decides whether the back arrow is drawn beside the friends button.
  const asPage = openedAsPage(navigation);
  return (
    <View style={s.page} testID="chat.home">
      <HeadTitleBlack
        leftButtonView={() => (
          <View style={s.left}>
            {asPage ? (
              <TitleBarBack
                onPress={() => navigation.goBack()}
                source={titleBarImages.greyArrow}
                areaStyle={bar.blackBackArea}
                arrowStyle={bar.greyArrow}
                testID="chat.home.titleBar.back"
              />
            ) : null}
            <PictureButton
              onPress={() => navigation.navigate('FriendListScreen')}
              testID="chat.home.friends"
              label="好友"
              style={s.friends}
            >
              <Icon name="person-add-outline" size={22} color={chatColors.text} />
            </PictureButton>
          </View>
        )}
        rightButtonView={
          ChatSettings.CHATBOT_IM_USER_ID
            ? () => (
                <Pressable
                  onPress={openChatbot}
                  testID="chat.home.chatbot"
                  accessibilityRole="button"
                  style={s.chatbot}
                >
                  <Icon name="chatbubbles-outline" size={16} color={chatColors.text} />
                  <Text style={s.chatbotText}>客服</Text>
                </Pressable>
              )
            : undefined
        }
        testID="chat.home.titleBar"
      />
      <View style={s.tabs}>
        <View style={s.tab}>
          <Text style={s.tabText}>消息</Text>
          <View style={s.tabBar} />
        </View>
      </View>
      <FlatList
        style={s.list}
        data={rows}
        keyExtractor={keyOf}
        testID="chat.home.list"
        renderItem={({ item }) => <ConversationRow record={item} onOpen={open} />}
        ListEmptyComponent={<EmptyListFace testID="chat.home.empty" />}
      />
    </View>
  );
}

/**
 * Draws one conversation and hands the whole record back when pressed, since the chat page is
 * opened with it.
 */
function ConversationRow({
  record,
  onOpen,
}: {
  record: ImConversation;
  onOpen: (record: ImConversation) => void;
}) {
  // A missing count is taken as 0, and 0 draws no badge.
  const unread = record.unreadCount ?? 0;
  // In seconds, while getCurrentTime is given milliseconds: 1700000000 is passed on as
  // 1700000000000. A missing or zero time is turned into false below, because a bare 0 outside a
  // Text is an error in React Native.
  const time = record.lastMessage?.timestamp;
  return (
    <Pressable
      style={({ pressed }) => [s.row, { opacity: pressed ? 0.8 : 1 }]}
      onPress={() => onOpen(record)}
      testID="chat.home.row"
      accessibilityRole="button"
      accessibilityLabel={record.showName}
    >
      <View>
        <Picture source={avatarOf(record.faceUrl)} style={s.avatar} resizeMode="contain" />
        {unread > 0 && (
          <View style={s.badge} testID="chat.home.badge">
            <Text style={s.badgeText}>{unread}</Text>
          </View>
        )}
      </View>
      <View style={s.rowBody}>
        <View style={s.firstLine}>
          <Text style={s.name} numberOfLines={1}>
            {record.showName ?? ''}
          </Text>
          {!!time && <Text style={s.time}>{getCurrentTime(time * 1000)}</Text>}
        </View>
        <Text style={s.summary} numberOfLines={1} ellipsizeMode="middle" testID="chat.home.summary">
          {conversationSummary(record.lastMessage)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge hangs 8 over the avatar's top right corner. One digit fits the 16 by 16 circle; a
 * longer count widens it, as only the minimum width is set. The name takes the free width and so
 * pushes the time to the right edge.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: chatColors.page },
  left: inRow,
  friends: { paddingHorizontal: 15, paddingVertical: 10 },
  chatbot: {
    width: 72,
    height: 26,
    marginRight: 15,
    borderRadius: 13,
    ...framed(1, chatColors.outline),
    flexDirection: 'row',
    ...centred,
  },
  chatbotText: { marginLeft: 4, fontSize: 13, color: chatColors.text },
  tabs: { height: 48, flexDirection: 'row', backgroundColor: chatColors.white },
  tab: { paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 18, fontWeight: '600', color: chatColors.text },
  tabBar: {
    marginTop: 4,
    width: 16,
    height: 3,
    borderRadius: 2,
    backgroundColor: chatColors.tabBar,
  },
  list: { flex: 1 },
  row: {
    ...inRow,
    minHeight: 60,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: chatColors.white,
    ...lineBelow(StyleSheet.hairlineWidth, chatColors.outline),
  },
  avatar: { width: 48, height: 48, borderRadius: 5 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    ...centred,
    backgroundColor: chatColors.badge,
  },
  badgeText: { fontSize: 12, fontWeight: '600', color: chatColors.white },
  rowBody: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 18, color: chatColors.text },
  time: { fontSize: 12, color: chatColors.listTime },
  summary: { marginTop: 4, fontSize: 14, color: chatColors.secondaryText },
});
