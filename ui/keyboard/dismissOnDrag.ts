// The keyboard goes down when the user drags a list. On the web the scroll view can't
// tell a drag from any other scroll (a picture loading, the list keeping its place, the
// scroll's own end event), and would take the focus from the text box being typed in.
import { Platform, type ScrollViewProps } from 'react-native';

export const DISMISS_ON_DRAG: ScrollViewProps['keyboardDismissMode'] =
  Platform.OS === 'web' ? 'none' : 'on-drag';
