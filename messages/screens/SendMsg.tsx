/*
 * Renders the screen for writing one board message, in two modes picked by the route's isDoctor
 * param. Typed text goes through LimitedInput into local state, and the green button hands it to
 * the send function that useSendMessage returns. That hook is given two callbacks: one posts the
 * content, the other finishes the screen after a success. A patient also sees the doctor's card
 * and a closable strip with the daily rule.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Picture } from '../../ui/icons/Picture';
import { KeyboardDismissPage } from '../../ui/inputs/KeyboardDismissPage';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { GreenButton } from '../components/GreenButton';
import { LimitedInput } from '../components/MessageInput';
import { showSendSuccess } from '../components/SendSuccessSheet';
import { messagesStyles as s } from '../messagesStyles';
import { addBoardMessage, DAILY_LIMIT } from '../requests';
import { useSendMessage } from '../useSendMessage';

type Props = ScreenProps<'SendMsg'>;

/** A doctor's reply to a board, or a patient's new message to a doctor. */
export function SendMsg({ navigation, route }: Props) {
  // Without params the screen falls back to patient mode with no doctor. Patient mode reads the
  // doctor from obj, while a reply reads doctorId and messageBoardId.
  const { isDoctor = false, obj, doctorId, messageBoardId, fuc } = route.params ?? {};
  const [text, setText] = useState('');
  const [strip, setStrip] = useState(true);
  // A reply carries the id of the board it answers; a patient's message carries 0 there.
  const send = useSendMessage(
    (content) =>
      isDoctor
        ? addBoardMessage(doctorId, messageBoardId, content)
        : addBoardMessage(obj?.doctorId, 0, content),
    () => {
      if (isDoctor) {
        // The opener's callback is optional and runs before the screen goes back.
        fuc?.();
        navigation.goBack();
      } else {
        // goBack is handed over as a callback, so the patient stays here until the sheet calls it.
        showSendSuccess(() => navigation.goBack());
      }
    },
  );

  return (
    <KeyboardDismissPage style={s.page} testID="messages.sendMsg">
      <HeadTitleBlack title="留言" onPress={() => navigation.goBack()} />
      {!isDoctor && (
        <View style={s.doctorCard}>
          <Picture source={{ uri: imageUrl(asText(obj?.workClothsImageUrl)) }} style={s.portrait} />
          <View>
            <Text style={s.cardText}>
              {`${asText(obj?.doctorName)} ${asText(obj?.positionName)} ${asText(obj?.departmentInitName)}`}
            </Text>
            <Text style={s.cardText}>{asText(obj?.hospitalName)}</Text>
          </View>
        </View>
      )}
      {!isDoctor && strip && (
        <View style={s.strip} testID="messages.sendMsg.strip">
          <Picture source={AssetImages.RESERVE_BELL} style={s.rowIcon} />
          <Text style={s.stripText}>{DAILY_LIMIT}</Text>
          <PictureButton
            source={AssetImages.CLOSE_BTN}
            label="关闭"
            testID="messages.sendMsg.strip.close"
            style={s.rowIcon}
            onPress={() => setStrip(false)}
          />
        </View>
      )}
      <LimitedInput
        value={text}
        onChange={setText}
        limit={isDoctor ? 50 : 20}
        placeholder={isDoctor ? '请输入您的回复' : '请输入您的留言内容'}
        testID="messages.sendMsg.input"
      />
      <GreenButton
        label="发送"
        testID="messages.sendMsg.send"
        grey={!text}
        onPress={() => {
          // Empty text only greys the button, so this check is what stops an empty message.
          if (text) send(text);
        }}
      />
    </KeyboardDismissPage>
  );
}
