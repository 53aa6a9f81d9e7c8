// One patient's evaluation: who, how many stars, when, of which consultation, the text,
// and the doctor's reply or the button to give one.
import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { inquiryTypeName, maskedName, sexText } from './evaluationRows';
import { evaluationStyles as s } from './evaluationStyles';

/**
 * The indexes serve as keys and as thresholds: star i is lit when the count is greater than i.
 */
const STARS = [0, 1, 2, 3, 4];

/** Five whole stars; a part of one lights it, so 3.5 lights four. */
export function Star({ count, testID }: { count?: unknown; testID: string }) {
  // A missing or non-numeric count becomes 0 and leaves all five grey. No clamp is needed: 7
  // exceeds every index and lights five, a negative count lights none.
  const lit = Number(count) || 0;
  return (
    <View style={s.stars} testID={testID}>
      {STARS.map((i) => (
        <Picture
          key={i}
          source={lit > i ? AssetImages.GRADESTAR : AssetImages.GRAY_STAR}
          style={s.star}
          testID={`${testID}.${lit > i ? 'lit' : 'grey'}`}
        />
      ))}
    </View>
  );
}

/**
 * The patient's values are typed `unknown` and turned into text while rendering, so a row can be
 * passed on without converting it first.
 */
export type EvaluationItemProps = {
  userName?: unknown;
  dateTime?: unknown;
  type?: unknown;
  sex?: unknown;
  stars?: unknown;
  /**
   * Handed to `Star` as its count, so this value decides how many stars are lit.
   */
  level?: unknown;
  content?: unknown;
  /**
   * Any non-empty text here shows the bubble and takes the reply button away.
   */
  replyContent?: unknown;
  /**
   * Reached from the reply button alone, so it can't fire while a reply is shown.
   */
  BtnClick: () => void;
  buttonText?: string;
  /**
   * Prefix for the inner ids. With `e1` the stars sit in `e1.stars`, and the lit ones share the id
   * `e1.stars.lit`, so counting those gives the score shown.
   */
  testID: string;
};

export function EvaluationItem({
  userName,
  dateTime,
  type,
  sex,
  level,
  content,
  replyContent,
  BtnClick,
  buttonText = '回复',
  testID,
}: EvaluationItemProps) {
  // Converted before the choice below, so an absent reply leads to the button and not to an empty
  // bubble.
  const reply = asText(replyContent);
  return (
    <View style={s.row} testID={testID}>
      <View style={s.headLine}>
        <Text style={s.name}>{maskedName(userName)}</Text>
        <Text style={s.sex}>{sexText(sex)}</Text>
        <Star count={level} testID={`${testID}.stars`} />
        <Text style={s.date}>{asText(dateTime) || '未知'}</Text>
      </View>
      <Text style={s.kind}>{`问诊方式:${inquiryTypeName(type)}`}</Text>
      <Text style={s.content}>{asText(content) || '未知'}</Text>
      {reply ? (
        <View testID={`${testID}.reply`}>
          <View style={s.triangle} />
          <View style={s.bubble}>
            <Text style={s.bubbleText}>{reply}</Text>
          </View>
        </View>
      ) : (
        <TextButton
          label={buttonText}
          testID={`${testID}.replyButton`}
          style={s.replyButton}
          textStyle={s.replyButtonText}
          onPress={BtnClick}
        />
      )}
    </View>
  );
}
