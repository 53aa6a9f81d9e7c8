// The long-press menu: which items a message offers, and where the menu opens.
import { MessageStatus, REVOKE_TIME_LIMIT } from '../state/chatConstants';
import type { IMessage } from '../state/IMessage';
import { MessageUtils } from '../state/MessageUtils';

export type MenuItemId =
  'copy_message' | 'delete_message' | 'revoke_message' | 'reply_message' | 'report_message';

export type MenuItem = { id: MenuItemId; label: string; icon: string };

const ITEMS: (MenuItem & { shown: (m: IMessage) => boolean })[] = [
  { id: 'copy_message', label: '复制', icon: 'copy_message.png', shown: (m) => m.elemType === 1 },
  { id: 'delete_message', label: '删除', icon: 'delete_message.png', shown: () => true },
  {
    id: 'revoke_message',
    label: '撤回',
    icon: 'revoke_message.png',
    shown: (m) =>
      !!m.isSelf &&
      m.status === MessageStatus.SENT &&
      MessageUtils.isMessageRevokable(m.timestamp ?? 0, REVOKE_TIME_LIMIT),
  },
  { id: 'reply_message', label: '引用', icon: 'reply_message.png', shown: () => true },
  { id: 'report_message', label: '举报', icon: 'reply_message.png', shown: () => true },
];

export function menuItemsOf(message: IMessage): MenuItem[] {
  return ITEMS.filter((item) => item.shown(message)).map(({ id, label, icon }) => ({
    id,
    label,
    icon,
  }));
}

export const MENU_WIDTH = 180;
export const KEYBOARD_MENU_DELAY_MS = 200;

export type MenuPlacement = { top: number; left: number; delayMs: number };

/** `pageY - locationY` is the content's top in the window; the menu opens below it. */
export function menuPlacement(p: {
  pageY: number;
  locationY: number;
  contentHeight: number;
  keyboardShowing: boolean;
  keyboardHeight?: number;
  isSelf: boolean;
  screenWidth: number;
}): MenuPlacement {
  const bottom = p.pageY - p.locationY + p.contentHeight;
  const left = p.isSelf ? p.screenWidth - 192 : 12;
  if (!p.keyboardShowing) return { top: bottom, left, delayMs: 0 };
  return { top: bottom + (p.keyboardHeight ?? 0) - 25, left, delayMs: KEYBOARD_MENU_DELAY_MS };
}

/** The line in place of a revoked message. */
export function revokedLine(message: IMessage): string {
  if (message.isSelf) return '您撤回了一条消息';
  return `${message.nickName || message.sender || ''}撤回了一条消息`;
}

/** 重新编辑 is offered for an own text still inside the window when the line is drawn. */
export function offersReEdit(message: IMessage): boolean {
  return (
    !!message.isSelf &&
    message.elemType === 1 &&
    MessageUtils.isMessageRevokable(message.timestamp ?? 0, REVOKE_TIME_LIMIT)
  );
}
