// The older rooms' input row, both sides alike: the mode toggle, the text box or the
// talk button, and 发送 while there is text or the more button otherwise.
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { olderConsultColors as c } from '../../ui/styles/palettes/olderConsultColors';
import { TextInput } from '../../ui/inputs/TextField';
import * as piece from '../../ui/styles/pieces';

/** The talk button's side of the room's voice recording. */
export type RoomVoice = {
  voiceBtnText: string;
  /** False while held down. */
  voiceBtnStatus: boolean;
  onStartVoice: () => Promise<unknown>;
  onEndVoice: () => Promise<unknown>;
};

type Props = {
  textMode: boolean;
  onToggleMode: () => void;
  text: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  voice: RoomVoice;
  /** 发送 in place of the more button. */
  showSend: boolean;
  onSend: () => void;
  onMore: () => void;
  sendColor: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

export function RoomInputBar(p: Props) {
  return (
    <View style={[s.bar, p.style]}>
      <Pressable
        onPress={p.onToggleMode}
        accessibilityLabel="切换输入方式"
        testID={`${p.testID}.talk`}
      >
        <Picture source={AssetImages.TALK} style={s.icon} />
      </Pressable>
      {p.textMode ? (
        <TextInput
          style={s.input}
          accessibilityLabel="输入消息"
          value={p.text}
          onChangeText={p.onChangeText}
          onFocus={p.onFocus}
          testID={`${p.testID}.input`}
        />
      ) : (
        <Pressable
          style={[s.input, s.hold, !p.voice.voiceBtnStatus && s.holdDown]}
          onPressIn={() => void p.voice.onStartVoice()}
          onPressOut={() => void p.voice.onEndVoice()}
          testID={`${p.testID}.hold`}
        >
          {/* A hold, not a tap: press and release drive the recorder. */}
          <View>
            <Text>{p.voice.voiceBtnText}</Text>
          </View>
        </Pressable>
      )}
      {p.showSend ? (
        <TextButton
          label="发送"
          onPress={p.onSend}
          style={[s.send, { backgroundColor: p.sendColor }]}
          textStyle={s.sendText}
          testID={`${p.testID}.send`}
        />
      ) : (
        <Pressable onPress={p.onMore} accessibilityLabel="更多" testID={`${p.testID}.add`}>
          <Picture source={AssetImages.ONLINE_ADD_ICON} style={s.icon} />
        </Pressable>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  bar: {
    ...piece.row,
    padding: 6,
    backgroundColor: c.white,
    gap: 6,
  },
  icon: { width: 30, height: 30 },
  input: {
    flex: 1,
    height: 36,
    ...piece.framed(1, c.line),
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: c.white,
  },
  hold: { alignItems: 'center', justifyContent: 'center' },
  holdDown: { backgroundColor: c.line },
  send: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  sendText: { color: c.white },
});
