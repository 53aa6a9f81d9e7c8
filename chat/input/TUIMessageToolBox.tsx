// The tool box panel: 拍照, 照片 and 文件, each sending through its own message service.
import React, { useMemo } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import type { GlyphName } from '../../ui/icons/glyphs';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { MessageService } from '../state/MessageService';
import { useTUIChatContext } from '../state/TUIChatContext';
import { useLoginUser } from '../state/useLoginUser';
import { bottomPanel } from './panelStyle';
import { handleToolBoxItemPress, type ToolBoxItemId } from './toolBoxActions';
import { centred, square } from '../../ui/styles/pieces';

/**
 * The panel's full height, top padding included. The caller's style is applied after it and can
 * replace it.
 */
export const TOOL_BOX_HEIGHT = 240;

/**
 * Shown in this order. The id chooses the action and also forms the key and the testID; the name
 * is both the caption and the accessibility label.
 */
const ITEMS: { name: string; id: ToolBoxItemId; icon: GlyphName }[] = [
  { name: '拍照', id: 'camera', icon: 'camera-outline' },
  { name: '照片', id: 'photo', icon: 'image-outline' },
  { name: '文件', id: 'file', icon: 'document-outline' },
];

export type TUIMessageToolBoxProps = {
  convID: string;
  convType: number;
  loginUserID: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
};

/**
 * Needs to sit inside the chat context, whose dispatch the service uses to report its messages. No
 * props pass results back: what is picked goes straight to the service.
 */
export function TUIMessageToolBox({
  convID,
  convType,
  loginUserID,
  style,
  onLayout,
}: TUIMessageToolBoxProps) {
  const { dispatch } = useTUIChatContext();
  const loginUser = useLoginUser(loginUserID);
  // Tied to user and conversation, so it is rebuilt when either changes and a picked file goes to
  // the conversation now open.
  const service = useMemo(
    () => new MessageService(dispatch, { userInfo: loginUser, convID, convType }),
    [dispatch, loginUser, convID, convType],
  );
  const { width } = useWindowDimensions();
  // 256 equals four pictures of 64, with five gaps around them: a window 390 wide gives (390 -
  // 256) / 5 = 26.8. Windows narrower than 256 get 0 instead of a negative margin.
  const gap = Math.max(0, (width - 256) / 5);
  return (
    <Animated.View style={[s.panel, style]} onLayout={onLayout} testID="chat.toolBox">
      <View style={s.items}>
        {ITEMS.map((item) => (
          <Pressable
            key={item.id}
            style={[s.item, { marginLeft: gap }]}
            // A burst of taps opens one picker: the same picture is not sent twice.
            onPress={() => HandlerOnceTap(() => void handleToolBoxItemPress(item.id, service))}
            testID={`chat.toolBox.${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
          >
            <View style={s.picture}>
              <Icon name={item.icon} size={32} color={chatColors.text} />
            </View>
            <Text style={s.name}>{item.name}</Text>
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * Items wrap to a new line when the row is full, and their bottom margin of 20 then separates the
 * lines.
 */
const s = StyleSheet.create({
  panel: { ...bottomPanel, height: TOOL_BOX_HEIGHT },
  items: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 20 },
  item: { marginBottom: 20, alignItems: 'center' },
  picture: { ...square(64), borderRadius: 8, backgroundColor: chatColors.white, ...centred },
  name: { marginTop: 6, fontSize: 12, color: chatColors.secondaryText },
});
