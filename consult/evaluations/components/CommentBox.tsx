// The evaluation's text box with its count of characters typed, at most COMMENT_MAX.
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { TextInput } from '../../../ui/inputs/TextField';

export const COMMENT_MAX = 100;

export type CommentBoxLooks = {
  box: ViewStyle;
  input: TextStyle;
  counter: TextStyle;
  placeholderColor?: string;
};

export type CommentBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  looks: CommentBoxLooks;
  /** The input's id. */
  testID: string;
  counterTestID?: string;
};

export function CommentBox({ value, onChangeText, looks, testID, counterTestID }: CommentBoxProps) {
  return (
    <View style={looks.box}>
      <TextInput
        style={looks.input}
        multiline
        maxLength={COMMENT_MAX}
        value={value}
        // Pasted text longer than the box takes is cut, where maxLength is not kept.
        onChangeText={(t) => onChangeText(t.slice(0, COMMENT_MAX))}
        placeholder="感谢您对本次服务评价和提出建议。"
        placeholderTextColor={looks.placeholderColor}
        testID={testID}
      />
      <Text style={looks.counter} testID={counterTestID}>
        {`${value.length}/${COMMENT_MAX}`}
      </Text>
    </View>
  );
}
