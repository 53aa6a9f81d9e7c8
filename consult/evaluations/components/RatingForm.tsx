// The stars and the comment box under them: the form of both doctor evaluations.
import React from 'react';

import { CommentBox, type CommentBoxLooks } from './CommentBox';
import { StarPicker, type StarPickerLooks } from './StarPicker';

/** A screen's own looks and ids of the form. */
export type RatingFormSetup = {
  stars: StarPickerLooks;
  box: CommentBoxLooks;
  word: 'always' | 'rated';
  /** Prefix of the stars' ids. */
  testID: string;
  inputTestID: string;
  counterTestID?: string;
};

type Props = {
  rating: [number, (rating: number) => void];
  comment: [string, (text: string) => void];
  setup: RatingFormSetup;
};

export function RatingForm({ rating: [rating, onRate], comment: [text, onText], setup }: Props) {
  return (
    <>
      <StarPicker
        rating={rating}
        onRate={onRate}
        word={setup.word}
        looks={setup.stars}
        testID={setup.testID}
      />
      <CommentBox
        value={text}
        onChangeText={onText}
        looks={setup.box}
        testID={setup.inputTestID}
        counterTestID={setup.counterTestID}
      />
    </>
  );
}
