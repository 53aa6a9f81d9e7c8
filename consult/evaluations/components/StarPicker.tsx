// "星级评价" between two rules, five stars and the rating word: the rating block of both
// doctor evaluations, each in its own looks.
import React from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import { Px } from '../../../ui/scale/Px';

const STARS = [1, 2, 3, 4, 5];

/** The word under the stars: none for 0, 不满意 for 1–2, 一般 for 3, 满意 for 4–5. */
export function ratingWord(rating: number): string {
  if (rating >= 4) return '满意';
  if (rating === 3) return '一般';
  if (rating >= 1) return '不满意';
  return '';
}

export type StarPickerLooks = {
  block?: ViewStyle;
  heading: ViewStyle;
  rule: ViewStyle;
  headingText: TextStyle;
  stars: ViewStyle;
  star?: ViewStyle;
  word: TextStyle;
  lit: string;
  dim: string;
  /** Stars above the rating drawn as outlines rather than grey filled ones. */
  outlineDim?: boolean;
};

export type StarPickerProps = {
  rating: number;
  onRate: (rating: number) => void;
  /** `always` keeps the word's line while nothing is chosen; `rated` shows it from one star. */
  word: 'always' | 'rated';
  looks: StarPickerLooks;
  /** Prefix of `.star.<k>` and `.word`. */
  testID: string;
};

export function StarPicker({ rating, onRate, word, looks, testID }: StarPickerProps) {
  return (
    <View style={looks.block}>
      <View style={looks.heading}>
        <View style={looks.rule} />
        <Text style={looks.headingText}>星级评价</Text>
        <View style={looks.rule} />
      </View>
      <View style={looks.stars}>
        {STARS.map((k) => (
          <Pressable
            key={k}
            style={looks.star}
            onPress={() => onRate(k)}
            accessibilityRole="button"
            accessibilityLabel={`${k}星`}
            accessibilityState={{ selected: k <= rating }}
            testID={`${testID}.star.${k}`}
          >
            <Icon
              name={k > rating && looks.outlineDim ? 'star-outline' : 'star'}
              size={Px(56)}
              color={k <= rating ? looks.lit : looks.dim}
            />
          </Pressable>
        ))}
      </View>
      {word === 'always' || rating !== 0 ? (
        <Text style={looks.word} testID={`${testID}.word`}>
          {ratingWord(rating)}
        </Text>
      ) : null}
    </View>
  );
}
