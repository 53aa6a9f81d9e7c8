/*
 * Renders the form for leaving a doctor a message from the doctor's own page. The route's info
 * fills the card and names the receiver, while the store supplies the sender and the login state.
 * Text is held locally, cut at 20 by LimitedInput, and posted through useSendMessage, whose
 * success callback opens the sent sheet. A user who is not logged in is led to the login screen
 * instead of sending.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { Picture } from '../../ui/icons/Picture';
import { KeyboardDismissPage } from '../../ui/inputs/KeyboardDismissPage';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { GreenButton } from '../components/GreenButton';
import { LimitedInput } from '../components/MessageInput';
import { showSendSuccess } from '../components/SendSuccessSheet';
import { messagesStyles as s } from '../messagesStyles';
import { addThreadMessage } from '../requests';
import { useSendMessage } from '../useSendMessage';

type Props = ScreenProps<'SendMsgToDoc'>;

/** A free message of at most 20 characters for a doctor who is not online. */
export function SendMsgToDoc({ navigation, route }: Props) {
  // Params may be absent; the card then gets undefined values, which go through asText, and the
  // message would carry no doctorId.
  const info = route.params?.info;
  const user = useAppSelector((state) => state.auth.userInfo);
  // Read apart from userInfo because the button decides on this flag alone whether to post or to
  // open Login.
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const [text, setText] = useState('');
  // Unlike SendMsg, this request names the sender by userId and has no board id. goBack waits for
  // the sheet to call it.
  const send = useSendMessage(
    (content) => addThreadMessage(info?.doctorId, user?.userId, content),
    () => showSendSuccess(() => navigation.goBack()),
  );

  return (
    <KeyboardDismissPage style={s.page} testID="messages.sendToDoctor">
      <HeadTitle title="留言" onPress={() => navigation.goBack()} />
      <View style={[s.fieldRow, s.fieldRowTall]}>
        <Picture source={{ uri: imageUrl(asText(info?.workClothsImageUrl)) }} style={s.portrait} />
        <View style={s.noticeBody}>
          <Text style={s.strong}>
            {asText(info?.doctorName)}
            <Text
              style={s.body}
            >{`  ${asText(info?.positionName)}/${asText(info?.departmentName)}`}</Text>
          </Text>
          <Text
            style={s.gold}
          >{`${asText(info?.hospitalName)}  ${asText(info?.hospitalGradeName)}`}</Text>
        </View>
      </View>
      <LimitedInput
        value={text}
        onChange={setText}
        limit={20}
        placeholder="请输入您的留言内容"
        testID="messages.sendToDoctor.input"
      />
      <GreenButton
        label="确认发送"
        testID="messages.sendToDoctor.send"
        disabled={!text}
        grey={!text}
        onPress={() => {
          // The message goes out under the signed-in user.
          if (!isLogin) navigation.navigate('Login');
          else send(text);
        }}
      />
    </KeyboardDismissPage>
  );
}
