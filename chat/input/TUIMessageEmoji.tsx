// The emoji panel: the table in rows of floor(width / 40) cells, a delete key and 发送.
import React, { memo, useMemo } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PictureButton } from '../../ui/buttons/PictureButton';
import { Icon } from '../../ui/icons/Icon';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import {
  EMOJI_CELL,
  EMOJI_TABLE,
  emojiColumns,
  emojiRows,
  emojiText,
} from '../../domain/chat/emojiTable';
import { bottomPanel } from './panelStyle';
import { TextButton } from '../../ui/buttons/TextButton';

/**
 * Height without the bottom safe area, which the panel adds itself: with an inset of 34 it is 354
 * high. Code that moves other views by this constant has to allow for the inset too.
 */
export const EMOJI_PANEL_HEIGHT = 320;

export type TUIMessageEmojiProps = {
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  /**
   * Gets the emoji's text, not its name or code. The panel keeps no text of its own; inserting,
   * deleting and sending are all left to the owner.
   */
  onEmojiSelect: (text: string) => void;
  onEmojiDelPress: () => void;
  onMessageSendPress: () => void;
};

/**
 * Memoised because the whole table is drawn at once. It redraws when width or onEmojiSelect
 * changes, so a caller that passes a new function on every render loses the benefit.
 */
const Grid = memo(function Grid({
  width,
  onEmojiSelect,
}: {
  width: number;
  onEmojiSelect: (text: string) => void;
}) {
  // Rows depend on the width alone: a window 390 wide gives 9 columns, and turning the phone cuts
  // the table again.
  const rows = useMemo(() => emojiRows(EMOJI_TABLE, emojiColumns(width)), [width]);
  return (
    <>
      {rows.map((row, r) => (
        <View key={r} style={s.gridRow} testID="chat.emoji.row">
          {row.map((entry) => {
            // One string serves as the visible label, the accessibility label and the value passed
            // on, so what is tapped is what gets inserted.
            const text = emojiText(entry.code);
            return (
              <TextButton
                key={entry.name}
                style={s.cell}
                onPress={() => onEmojiSelect(text)}
                testID={`chat.emoji.${entry.name}`}
                accessibilityLabel={text}
                label={text}
                textStyle={s.emoji}
              />
            );
          })}
        </View>
      ))}
    </>
  );
});

/**
 * The bottom inset is used three times: added to the height, taken as padding so the grid ends
 * above the system area, and added to the offset of the keys. Changing one without the others
 * shifts the content. The caller's style comes last and can override the height.
 */
export function TUIMessageEmoji({
  style,
  onLayout,
  onEmojiSelect,
  onEmojiDelPress,
  onMessageSendPress,
}: TUIMessageEmojiProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <Animated.View
      style={[s.panel, { height: EMOJI_PANEL_HEIGHT + bottom, paddingBottom: bottom }, style]}
      onLayout={onLayout}
      testID="chat.emojiPanel"
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <Grid width={width} onEmojiSelect={onEmojiSelect} />
      </ScrollView>
      <View style={[s.keys, { bottom: 10 + bottom }]}>
        <PictureButton
          onPress={onEmojiDelPress}
          testID="chat.emoji.delete"
          label="删除"
          style={s.delete}
        >
          <Icon name="return-down-back-outline" size={25} color={chatColors.text} />
        </PictureButton>
        <TextButton
          onPress={onMessageSendPress}
          testID="chat.emoji.send"
          style={s.send}
          label="发送"
          textStyle={s.sendText}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The keys are positioned absolutely, so they float over the grid's lower right corner and stay
 * put while it scrolls.
 */
const s = StyleSheet.create({
  panel: { ...bottomPanel, paddingTop: 10, paddingHorizontal: 10 },
  gridRow: { flexDirection: 'row' },
  cell: { width: EMOJI_CELL, height: EMOJI_CELL, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 26, color: chatColors.black },
  keys: { position: 'absolute', right: 20, flexDirection: 'row', alignItems: 'center' },
  delete: { width: 36, height: 25, alignItems: 'center', justifyContent: 'center' },
  send: {
    marginLeft: 10,
    backgroundColor: chatColors.sendButton,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  sendText: { fontSize: 12, color: chatColors.white },
});
