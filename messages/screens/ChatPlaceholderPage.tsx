/*
 * Draws a static chat view: a start time, one sample bubble and an input bar. The left button
 * flips the one piece of state, `voice`, which swaps the text field for a hold-to-talk label. The
 * right button's press handler does nothing, and no text typed here reaches any state or request.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { messagesStyles as s } from '../messagesStyles';
import { TextInput } from '../../ui/inputs/TextField';

/** The look of a chat, with fixed content; nothing on it is sent or kept. */
export function ChatPlaceholderPage(_props: ScreenProps<'ChatPlaceholderPage'>) {
  // False shows the text field, true the hold-to-talk label. The left button's label names the
  // mode a press leads to, so it reads 语音 while the field is shown. The field is unmounted in
  // voice mode and this component holds no copy of its text.
  const [voice, setVoice] = useState(false);
  return (
    <View style={s.page} testID="messages.chatPlaceholder">
      <View style={s.fill}>
        <View style={s.dateWrap}>
          <Text style={s.hintText}>会话已开始</Text>
          <Text style={s.hintText}>13:41</Text>
        </View>
        <View style={[s.row, s.sampleChat]}>
          <Picture source={AssetImages.NEWS_HEAD_PIC} style={s.portrait} />
          <Text style={s.bubble}>您好，请问有什么可以帮您？</Text>
        </View>
      </View>
      <View style={[s.row, s.inputBar]}>
        <PictureButton
          source={AssetImages.SPEAK}
          label={voice ? '键盘' : '语音'}
          testID="messages.chatPlaceholder.switch"
          onPress={() => setVoice((v) => !v)}
          style={s.rowIcon}
        />
        {voice ? (
          <Text style={[s.grow, s.holdToTalk]}>按住说话</Text>
        ) : (
          <TextInput
            style={[s.grow, s.sampleInput]}
            accessibilityLabel="输入消息"
            testID="messages.chatPlaceholder.input"
          />
        )}
        <PictureButton
          source={AssetImages.SPEAK}
          label="语音"
          testID="messages.chatPlaceholder.right"
          onPress={() => undefined}
          style={s.rowIcon}
        />
      </View>
    </View>
  );
}
