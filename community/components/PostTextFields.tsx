import React, { type Dispatch, type SetStateAction } from 'react';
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

/** What a post form sets for its text fields. */
export type PostTextForm = {
  look: PostTextLook;
  /** The prefix of the ids: `<prefix>.title`, `.content` and `.counter`. */
  testID: string;
  titleLimit: number;
  contentLimit: number;
  titlePlaceholderColor?: string;
  /** What the form adds to the text box (its placeholder colour, its return key). */
  contentInput?: TextInputProps;
};

export type PostText = { title: string; content: string };

export const NO_POST_TEXT: PostText = { title: '', content: '' };

type Props = { form: PostTextForm; text: PostText; onText: Dispatch<SetStateAction<PostText>> };

/** A post form's title, its text and the count of what the text may still take. */
export function PostTextFields({ form, text, onText }: Props) {
  const { look, testID, contentLimit } = form;
  return (
    <>
      <TextInput
        style={look.title}
        placeholder="标题（必填）"
        placeholderTextColor={form.titlePlaceholderColor}
        maxLength={form.titleLimit}
        value={text.title}
        onChangeText={(title) => onText((was) => ({ ...was, title }))}
        testID={`${testID}.title`}
      />
      <View style={look.line} />
      <TextInput
        style={look.content}
        placeholder="请编写帖子内容"
        multiline
        textAlignVertical="top"
        {...form.contentInput}
        maxLength={contentLimit}
        value={text.content}
        onChangeText={(content) => onText((was) => ({ ...was, content }))}
        testID={`${testID}.content`}
      />
      <Text style={look.counter} testID={`${testID}.counter`}>
        {`${text.content.length}/${contentLimit}`}
      </Text>
    </>
  );
}
