// The stars and the comment box under them: the form of both doctor evaluations.
import React from 'react';

import { CommentBox, type CommentBoxProps } from './CommentBox';
import { StarPicker, type StarPickerProps } from './StarPicker';

/** A screen's own looks and ids of the two parts. */
export type RatingFormSetup = {
  stars: Pick<StarPickerProps, 'word' | 'looks' | 'testID'>;
  box: Pick<CommentBoxProps, 'looks' | 'testID' | 'counterTestID'>;
};

type Props = {
  rating: [number, (rating: number) => void];
  comment: [string, (text: string) => void];
  setup: RatingFormSetup;
};

export function RatingForm({ rating: [rating, onRate], comment: [text, onText], setup }: Props) {
  return (
    <>
      <StarPicker rating={rating} onRate={onRate} {...setup.stars} />
      <CommentBox value={text} onChangeText={onText} {...setup.box} />
    </>
  );
}
