// A group event as a centred grey line; its sentence may need a name from the service.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { IMessage } from '../state/IMessage';
import { MessageUtils, type GroupTipsElem } from '../state/MessageUtils';
import { chatStyles as s } from './chatStyles';

export function GroupTipsElement({ message }: { message: IMessage }) {
  const tips = message.groupTipsElem as GroupTipsElem | undefined;
  const [text, setText] = useState('');
  useEffect(() => {
    let live = true;
    MessageUtils.groupTipsMessageAbstract(tips)
      .then((sentence) => live && setText(sentence ?? ''))
      .catch(() => live && setText(''));
    return () => {
      live = false;
    };
  }, [tips]);
  return (
    <View style={s.centredLine} testID="chat.groupTips">
      <Text style={s.smallGrey}>{text}</Text>
    </View>
  );
}
