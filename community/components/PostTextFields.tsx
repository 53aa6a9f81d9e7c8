import React from 'react';
import {
  Text,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '../../ui/inputs/TextField';

export type PostTextLook = {
  title: StyleProp<TextStyle>;
  line: StyleProp<ViewStyle>;
  content: StyleProp<TextStyle>;
  counter: StyleProp<TextStyle>;
};

type Props = {
  look: PostTextLook;
  /** The screen's prefix: the inputs are `<prefix>.title`, `.content` and `.counter`. */
  testID: string;
  title: string;
  onTitle: (text: string) => void;
  titleLimit: number;
  titlePlaceholderColor: string | undefined;
  content: string;
  onContent: (text: string) => void;
  contentLimit: number;
  /** What the page adds to the text box (its placeholder colour, its return key). */
  contentInput?: TextInputProps;
};

/** A post form's title, its text and the count of what the text may still take. */
export function PostTextFields(props: Props) {
  const { look, testID, contentLimit, content } = props;
  return (
    <>
      <TextInput
        style={look.title}
        placeholder="标题（必填）"
        placeholderTextColor={props.titlePlaceholderColor}
        maxLength={props.titleLimit}
        value={props.title}
        onChangeText={props.onTitle}
        testID={`${testID}.title`}
      />
      <View style={look.line} />
      <TextInput
        style={look.content}
        placeholder="请编写帖子内容"
        multiline
        textAlignVertical="top"
        {...props.contentInput}
        maxLength={contentLimit}
        value={content}
        onChangeText={props.onContent}
        testID={`${testID}.content`}
      />
      <Text style={look.counter} testID={`${testID}.counter`}>
        {`${content.length}/${contentLimit}`}
      </Text>
    </>
  );
}
