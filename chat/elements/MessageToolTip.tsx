// The long-press menu of a bubble: copy, delete, revoke, quote and report.
import React, { useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { clipboard } from '../../platform/clipboard';
import { im } from '../../platform/im';
import { Icon } from '../../ui/icons/Icon';
import type { GlyphName } from '../../ui/icons/glyphs';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { filled, type IMessage } from '../state/IMessage';
import { useTUIChatContext } from '../state/TUIChatContext';
import { deleteMessage, reportMessage, setRepliedMessage } from '../state/TUIChatReducer';
import { chatSizes } from './chatStyles';
import { MENU_WIDTH, menuItemsOf, menuPlacement, type MenuItemId } from './menuItems';

/**
 * A menu item added to the id type without a glyph here fails type checking. Quote and report
 * share one glyph and are told apart by their labels.
 */
const GLYPHS: Record<MenuItemId, GlyphName> = {
  copy_message: 'copy-outline',
  delete_message: 'trash-outline',
  revoke_message: 'arrow-undo-outline',
  reply_message: 'chatbox-outline',
  report_message: 'chatbox-outline',
};

const log = (what: string) => (e: unknown) => console.warn(what, (e as Error)?.message);

export type MessageToolTipProps = {
  message: IMessage;
  keyboardHeight?: number;
  children?: ReactNode;
};

/**
 * Wraps the bubble in a long-press area and keeps the menu's place as state: null means closed,
 * and a place both opens the menu and positions it.
 */
export function MessageToolTip({ message, keyboardHeight, children }: MessageToolTipProps) {
  const { width } = useWindowDimensions();
  const { dispatch } = useTUIChatContext();
  const content = useRef<View>(null);
  // Kept in a ref because it is needed when the menu opens, not for drawing, so storing it causes
  // no extra render.
  const height = useRef<number | null>(null);
  const [menu, setMenu] = useState<{ top: number; left: number } | null>(null);
  // One item per opening: a second tap in the frame before the menu closes does nothing.
  const chosen = useRef(false);

  // Measured at layout, ahead of any press, because the answer comes through a callback and would
  // be late for the press itself. Once a height is held, later layouts don't ask again.
  const measure = () => {
    if (height.current !== null) return;
    content.current?.measureInWindow((_x, _y, _w, h) => {
      height.current = h;
    });
  };

  // The place is worked out from the press at once, even if showing has to wait, so it belongs to
  // where the finger was. A height not yet measured counts as 0.
  const open = (e: GestureResponderEvent) => {
    const { pageY, locationY } = e.nativeEvent;
    const placement = menuPlacement({
      pageY,
      locationY,
      contentHeight: height.current ?? 0,
      keyboardShowing: Keyboard.isVisible(),
      keyboardHeight,
      isSelf: !!message.isSelf,
      screenWidth: width,
    });
    // Shown after the delay the placement asks for, or in the same step when there is none. The
    // guard is released here, so every opening allows one choice again.
    const show = () => {
      chosen.current = false;
      setMenu({ top: placement.top, left: placement.left });
    };
    if (placement.delayMs > 0) setTimeout(show, placement.delayMs);
    else show();
  };

  // The guard is a ref because it changes at once, while the state that closes the menu takes
  // effect with the next render. The menu closes before the action runs and doesn't wait for its
  // outcome.
  const act = (id: MenuItemId) => {
    if (chosen.current) return;
    chosen.current = true;
    setMenu(null);
    const msgID = message.msgID;
    const manager = im.current.messageManager;
    switch (id) {
      case 'copy_message':
        // A message without text puts an empty string on the clipboard.
        clipboard.current.setString(message.textElem?.text ?? '').catch(log('not copied'));
        break;
      case 'delete_message':
        // Deleted at the service first and taken from the list after a reply of code 0, so a
        // refused deletion leaves the message in view. One without an id can't be named to the
        // service and stays.
        if (!filled(msgID)) break;
        manager
          .deleteMessages([msgID])
          .then((reply) => reply.code === 0 && dispatch(deleteMessage(msgID)))
          .catch(log('message not deleted'));
        break;
      case 'revoke_message':
        // The list shows it revoked when the service's revoke notice arrives.
        if (filled(msgID)) manager.revokeMessage(msgID).catch(log('message not revoked'));
        break;
      case 'reply_message':
        // Quote and report call no service here; they hand the whole message to the chat state,
        // and what follows is up to the code that reads it.
        dispatch(setRepliedMessage(message));
        break;
      case 'report_message':
        dispatch(reportMessage(message));
        break;
      default:
        break;
    }
  };

  return (
    <>
      <Pressable
        ref={content}
        onLayout={measure}
        onLongPress={open}
        testID="chat.bubble"
        accessibilityHint="长按打开消息菜单"
      >
        {children}
      </Pressable>
      <Modal
        visible={menu !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setMenu(null)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="chat.menu.outside"
          onPress={() => setMenu(null)}
        >
          {menu && (
            <View style={[s.box, { top: menu.top, left: menu.left }]} testID="chat.menu">
              {menuItemsOf(message).map((item) => (
                <Pressable
                  key={item.id}
                  testID={`chat.menu.${item.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  style={s.item}
                  onPress={() => act(item.id)}
                >
                  <Icon name={GLYPHS[item.id]} size={20} color={chatColors.text} />
                  <Text style={s.label}>{item.label}</Text>
                </Pressable>
              ))}
            </View>
          )}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The box wraps its items into further rows within the fixed menu width. Each item brings its own
 * left and bottom margin, so the box itself pads just the top.
 */
const s = StyleSheet.create({
  box: {
    position: 'absolute',
    width: MENU_WIDTH,
    borderRadius: 8,
    paddingTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: chatColors.white,
    shadowColor: chatColors.menuShadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  item: { marginLeft: 20, marginBottom: 10, alignItems: 'center' },
  label: { fontSize: chatSizes.tiny, color: chatColors.text, marginTop: 2 },
});
