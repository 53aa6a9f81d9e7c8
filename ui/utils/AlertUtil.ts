// The native two-button alert.
import { Alert, Platform, type AlertButton } from 'react-native';

export type AlertOptions = {
  title?: string | null;
  content?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  confirmText?: string | null;
  needCancelBtn?: boolean;
  /** Cancel first in cancel style, the confirmation after it in destructive style. */
  destructive?: boolean;
};

function alert({
  title,
  content,
  onConfirm,
  onCancel,
  confirmText,
  needCancelBtn = true,
  destructive = false,
}: AlertOptions): void {
  // Only an absent title or confirm text takes the default; null is passed on.
  const shownTitle = title === undefined ? '提示' : title;
  const shownConfirm = confirmText === undefined ? '确认' : confirmText;
  if (Platform.OS === 'web') {
    webAlert(shownTitle, content, needCancelBtn, onConfirm, onCancel);
    return;
  }
  if (destructive) {
    Alert.alert(shownTitle as string, content, [
      { text: '取消', style: 'cancel', onPress: onCancel },
      { text: shownConfirm as string, style: 'destructive', onPress: onConfirm },
    ]);
    return;
  }
  const buttons: AlertButton[] = [{ text: shownConfirm as string, onPress: onConfirm }];
  if (needCancelBtn !== false) buttons.push({ text: '取消', onPress: onCancel });
  Alert.alert(shownTitle as string, content, buttons);
}

// The browser has no native alert in react-native-web; its own dialogs stand in.
function webAlert(
  title: string | null,
  content: string | undefined,
  needCancel: boolean,
  onConfirm?: () => void,
  onCancel?: () => void,
) {
  const text = [title, content].filter(Boolean).join('\n');
  const w = globalThis as { confirm?: (t: string) => boolean; alert?: (t: string) => void };
  if (needCancel !== false) {
    if (w.confirm?.(text)) onConfirm?.();
    else onCancel?.();
  } else {
    w.alert?.(text);
    onConfirm?.();
  }
}

export const AlertUtil = { alert };

export default AlertUtil;
