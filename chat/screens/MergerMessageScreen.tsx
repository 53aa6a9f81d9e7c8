// The route of a merged record: a title bar over the record's messages.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { TUIMergeMessageScreen } from './TUIMergeMessageScreen';

export function MergerMessageScreen({ navigation, route }: ScreenProps<'MergerMessageScreen'>) {
  // The route may come without a message, hence the optional reads below. The title falls back
  // through ||, so an empty title shows 聊天记录 just as a missing one does, and the message list is
  // still rendered, with nothing to load when there is no msgID.
  const message = route.params?.message;
  return (
    <View style={s.page} testID="chat.mergerScreen">
      <HeadTitleBlack
        title={message?.mergerElem?.title || '聊天记录'}
        onPress={() => navigation.goBack()}
        testID="chat.mergerScreen.titleBar"
      />
      <TUIMergeMessageScreen message={message} />
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: chatColors.white } });
