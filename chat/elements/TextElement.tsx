// Text bubbles; the human-service marker in a text becomes a link to a person.
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Text } from 'react-native';

import { appNavigation } from '../../ui/navigation/appNavigation';
import type { IMessage } from '../state/IMessage';
import { chatStyles as s } from './chatStyles';
import { splitByHumanServiceMarker, startHumanServiceChat } from './humanService';

/**
 * With quote set, the text takes the small grey look used inside a reply's block.
 */
export type TextElementProps = { message: IMessage; quote?: boolean };

export function InnerTextElement({ message, quote = false }: TextElementProps) {
  const navigation = useNavigation();
  // A text without the marker, or no text at all, comes back as one piece and is drawn as a plain
  // string. Otherwise odd places are markers: "a", marker, "b" gives three pieces and index 1
  // becomes the link. The link shows its own shorter label, so the bracketed part of the marker
  // never reaches the screen.
  const pieces = splitByHumanServiceMarker(message.textElem?.text ?? '');
  const { push } = appNavigation(navigation);
  return (
    <Text style={quote ? s.smallGrey : s.bodyText} testID="chat.text">
      {pieces.length === 1
        ? pieces[0]
        : pieces.map((piece, i) =>
            i % 2 === 1 ? (
              <Text
                key={i}
                style={s.link}
                accessibilityRole="link"
                testID="chat.text.humanService"
                onPress={() => void startHumanServiceChat(push)}
              >
                人工客服
              </Text>
            ) : (
              <Text key={i} style={s.bodyText}>
                {piece}
              </Text>
            ),
          )}
    </Text>
  );
}

/** Drawn again only when its inputs change. */
export const TextElement = memo(InnerTextElement);
