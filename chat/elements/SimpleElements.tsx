// The contents of face, custom and location messages: fixed texts, no pictures.
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { IMessage } from '../state/IMessage';
import { chatStyles } from './chatStyles';

type Props = { message: IMessage };

export function FaceElement({ message }: Props) {
  const { width } = useWindowDimensions();
  // A missing face element or missing data becomes an empty string, which fails the test below and
  // gets the local text. That test is anchored at the start and case-sensitive.
  const data = message.faceElem?.data ?? '';
  return (
    <View style={[s.face, { maxWidth: width * 0.3 }]}>
      <Text style={chatStyles.bodyText}>
        {/^https?:\/\//.test(data) ? 'network face image' : 'local face imag'}
      </Text>
    </View>
  );
}

/**
 * The payload is not read, so the line is the same for whatever the message carries. The entities
 * turn into plain double quotes, which appear on screen together with the brackets.
 */
export function CustomElement(_props: Props) {
  return <Text style={chatStyles.bodyText}>[&quot;自定义消息&quot;]</Text>;
}

export function LocationElement(_props: Props) {
  return <Text style={chatStyles.bodyText}>[&quot;地理位置消息&quot;]</Text>;
}

const s = StyleSheet.create({ face: { padding: 10 } });
