// The chat view of one conversation: the message list, the input bar and the two
// slide-up panels (tool box, emoji), kept clear of whichever panel or keyboard is open
// by the panel drivers. It owns the conversation's chat state.
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../ui/icons/Icon';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import type { ChatConversation } from '../../ui/chat/chatTypes';
import type { AvatarHandler } from '../elements/MessageRow';
import {
  composeKeyboardHeightWithMessageBubble,
  withTapAvatorElement,
} from '../elements/MessageRow';
import { withTapMergerElement, type MergerHandler } from '../elements/MergerElement';
import { withEditableRevokeMessage } from '../elements/RevokeElement';
import { EMOJI_PANEL_HEIGHT, TUIMessageEmoji } from '../input/TUIMessageEmoji';
import {
  EMOJI_DRIVER,
  TUIMessageInput,
  type TUIMessageInputHandle,
} from '../input/TUIMessageInput';
import { TOOL_BOX_HEIGHT, TUIMessageToolBox } from '../input/TUIMessageToolBox';
import type { IMessage } from '../state/IMessage';
import { TUIChatContextProvider } from '../state/TUIChatContext';
import { TUIMessageList } from '../state/TUIMessageList';
import { useMessageList } from '../state/useMessageList';
import {
  KeyboardDriver,
  trackKeyboard,
  ViewDriver,
  type DriverContext,
  type PanelDriver,
} from './panelDrivers';
import { withElement } from './withElement';
import { lineBelow, row as inRow } from '../../ui/styles/pieces';

/**
 * Reaches the input bar as driverName once this panel is current, as EMOJI_DRIVER does for the
 * emoji panel, so the two names must differ.
 */
export const TOOL_BOX_DRIVER = 'toolBox';

/**
 * At rest a plain 0; the drivers can put an animated interpolation in its place through the
 * context's setters. Both are accepted as a translateY.
 */
type Offset = Animated.AnimatedInterpolation<number> | number;

export type TUIChatProps = {
  conversation: ChatConversation;
  loginUserID: string;
  showChatHeader?: boolean;
  initialMessageList?: IMessage[];
  /**
   * Passed to the message list as its unmount callback. The messages it receives can be given back
   * as initialMessageList when the same chat is opened again.
   */
  unMount?: (messages: IMessage[]) => void;
  onMergeMessageTap?: MergerHandler;
  onAvatorTap?: AvatarHandler;
};

/** A header bar; the avatar and the left and centre components it accepts are ignored. */
export function TUIChatHeader({
  title,
  rightComponent,
}: {
  title?: string;
  rightComponent?: ReactNode;
  avatar?: string;
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
}) {
  return (
    <View style={s.header} testID="chat.header">
      <View style={s.headerBack}>
        <Icon name="chevron-back" size={17} color={chatColors.black} />
      </View>
      <Text style={s.headerTitle} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={s.headerRight}>{rightComponent}</View>
    </View>
  );
}

/**
 * ChatBody is a component of its own so that its hooks run below the provider; a hook called here
 * could not read a context that this same component renders. The header flag and the initial
 * messages are taken out of the props and do not reach the body.
 */
export function TUIChat({ showChatHeader = false, initialMessageList, ...props }: TUIChatProps) {
  const { width } = useWindowDimensions();
  // The screen's width; the height is what the page leaves below its title bar.
  return (
    <View style={[s.container, { width }]} testID="chat.view">
      {showChatHeader && <TUIChatHeader title={props.conversation.showName} />}
      <TUIChatContextProvider initialMesage={initialMessageList}>
        <ChatBody {...props} />
      </TUIChatContextProvider>
    </View>
  );
}

function ChatBody({
  conversation,
  loginUserID,
  unMount,
  onMergeMessageTap,
  onAvatorTap,
}: Omit<TUIChatProps, 'showChatHeader' | 'initialMessageList'>) {
  // Type 2 is a group and any other type a one-to-one chat, so at most one of peer and groupID is
  // set. A group "g7" gives peer undefined, groupID "g7" and convID "g7"; a missing id leaves
  // convID as ''.
  const isGroup = conversation.type === 2;
  const peer = isGroup ? undefined : conversation.userID;
  const groupID = isGroup ? String(conversation.groupID ?? '') : undefined;
  const convID = (isGroup ? groupID : peer) ?? '';
  const { loadMore } = useMessageList(peer, groupID);
  const { bottom } = useSafeAreaInsets();

  const input = useRef<TUIMessageInputHandle>(null);
  // eslint-disable-next-line react-hooks/refs -- the keyboard driver reads the bar only on show
  const [drivers] = useState(() => ({
    toolBox: new ViewDriver(TOOL_BOX_DRIVER, TOOL_BOX_HEIGHT),
    emoji: new ViewDriver(EMOJI_DRIVER, EMOJI_PANEL_HEIGHT),
    keyboard: new KeyboardDriver(() => input.current),
  }));
  // The three drivers come from a state initialiser and stay the same objects as long as the chat
  // is mounted. Layout heights go to each of them, open or not, because the next one to open needs
  // the list's measurements at once.
  const all = useMemo(() => [drivers.toolBox, drivers.emoji, drivers.keyboard], [drivers]);
  // The ref and driverName hold the same choice for two readers: touch handlers and drivers need
  // it at once, before any render, while the state causes the render that tells the input bar.
  // Change them through setCurrent, or the two drift apart.
  const current = useRef<PanelDriver | null>(null);
  const [driverName, setDriverName] = useState<string | undefined>(undefined);
  const [inputOffset, setInputOffset] = useState<Offset>(0);
  const [listOffset, setListOffset] = useState<Offset>(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // A fresh context is built on each call, but the function itself changes only with the bottom
  // inset.
  const context = useCallback(
    (): DriverContext => ({
      bottom,
      current: () => current.current,
      setCurrent: (driver) => {
        current.current = driver;
        setDriverName(driver?.name);
      },
      setInputOffset,
      setListOffset,
    }),
    [bottom],
  );
  // Lets long-lived callbacks reach the newest context. The keyboard subscription is made once,
  // yet after the inset changes from 34 to 0 its next report works with 0, without subscribing
  // again.
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  }, [context]);

  useEffect(() => {
    const report = drivers.keyboard.createCallback(() => contextRef.current());
    // One report serves two purposes: the driver moves the input bar and the list, and the height
    // goes to the message bubbles, as 0 once the keyboard is hidden. What trackKeyboard returns
    // becomes the effect's cleanup.
    return trackKeyboard((r) => {
      report(r);
      setKeyboardHeight(r.shown ? r.height : 0);
    });
  }, [drivers]);

  const hideAllPanel = useCallback(() => {
    const ctx = contextRef.current();
    const open = ctx.current();
    // The keyboard driver's hide takes no context, unlike that of the two view panels. With
    // nothing open, open is null and the optional call does nothing.
    if (open === drivers.keyboard) drivers.keyboard.hide();
    else open?.hide(ctx);
  }, [drivers]);

  const reEdit = useCallback((m: IMessage) => {
    input.current?.setTextValue(m.textElem?.text ?? '');
  }, []);

  // Each withElement call gives a new component type, and React remounts rows whose type changed.
  // The memo therefore rebuilds it only when a dependency changes; a parent that passes a new
  // onAvatorTap on every render would defeat it.
  const MessageElement = useMemo(
    () =>
      withElement({
        MessageBubble: composeKeyboardHeightWithMessageBubble(keyboardHeight),
        MessageAvatar: withTapAvatorElement((m) => onAvatorTap?.(m)),
        MergerElement: withTapMergerElement((m) => onMergeMessageTap?.(m)),
        // eslint-disable-next-line react-hooks/refs -- the line calls it only on a press
        RevokeElement: withEditableRevokeMessage(reEdit),
      }),
    [keyboardHeight, onAvatorTap, onMergeMessageTap, reEdit],
  );

  const onEmojiSelect = useCallback((text: string) => input.current?.addTextValue(text), []);
  const onEmojiDelPress = useCallback(() => input.current?.deleteTextValue(), []);
  const onMessageSendPress = useCallback(() => input.current?.hanldeSubmiting(), []);

  // The list area claims a touch only while a panel or the keyboard is current, and then closes it
  // on release. Its own height and that of the sliding view inside are reported separately, since
  // their difference is the free space that a short conversation has below its rows.
  return (
    <View style={s.body}>
      <View
        style={s.listArea}
        onLayout={(e) => all.forEach((d) => d.onFillMessageLayout(e.nativeEvent.layout.height))}
        onStartShouldSetResponder={() => !!current.current}
        onResponderRelease={hideAllPanel}
        testID="chat.listArea"
      >
        <Animated.View style={[s.listSlide, { transform: [{ translateY: listOffset }] }]}>
          <TUIMessageList
            MessageElement={MessageElement}
            onLoadMore={(lastMsgID) => void loadMore(peer, groupID, lastMsgID)}
            unmount={unMount}
            onLayout={(e) => all.forEach((d) => d.onMessageListLayout(e.nativeEvent.layout.height))}
          />
        </Animated.View>
      </View>
      <Animated.View style={[s.inputArea, { transform: [{ translateY: inputOffset }] }]}>
        <TUIMessageInput
          ref={input}
          convID={convID}
          convType={conversation.type}
          loginUserID={loginUserID}
          driverName={driverName}
          hideAllPanel={hideAllPanel}
          onEmojiTap={() => drivers.emoji.toggle(contextRef.current())}
          onToolBoxTap={() => drivers.toolBox.toggle(contextRef.current())}
        />
      </Animated.View>
      <TUIMessageToolBox
        convID={convID}
        convType={conversation.type}
        loginUserID={loginUserID}
        style={drivers.toolBox.style}
        onLayout={(e) => drivers.toolBox.onLayout(e.nativeEvent.layout.height)}
      />
      <TUIMessageEmoji
        style={drivers.emoji.style}
        onLayout={(e) => drivers.emoji.onLayout(e.nativeEvent.layout.height)}
        onEmojiSelect={onEmojiSelect}
        onEmojiDelPress={onEmojiDelPress}
        onMessageSendPress={onMessageSendPress}
      />
    </View>
  );
}

/**
 * The body clips what slides out of it, and the input area's zIndex keeps the bar drawn above the
 * list moving beside it.
 */
const s = StyleSheet.create({
  container: { flex: 1, backgroundColor: chatColors.panel, overflow: 'hidden' },
  body: { flex: 1, overflow: 'hidden' },
  listArea: { flex: 1, justifyContent: 'flex-start' },
  // A long conversation's list is held to the area, its newest row just above the input bar.
  listSlide: { flexShrink: 1 },
  inputArea: { zIndex: 1 },
  header: {
    ...inRow,
    height: 44,
    paddingLeft: 20,
    backgroundColor: chatColors.white,
    ...lineBelow(StyleSheet.hairlineWidth, chatColors.outline),
    zIndex: 2,
  },
  headerBack: { width: 30 },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 16, color: chatColors.black },
  headerRight: { minWidth: 30, alignItems: 'flex-end', paddingRight: 10 },
});
