/*
 * Tests that one opening of the sheet gives its handler a single answer, and that a new opening
 * gives a new one. Both tests mount the sheet through `openSheet`, which shows it through its ref
 * and hands that ref back so that a handler can open the sheet again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { ActionSheetCustom, type ActionSheetHandle } from './ActionSheetCustom';

function openSheet(onPress: (index: number) => void) {
  const ref = createRef<ActionSheetHandle>();
  render(
    <ActionSheetCustom
      ref={ref}
      options={['拍照', '从相册选择', '取消']}
      cancelButtonIndex={2}
      onPress={onPress}
    />,
  );
  act(() => ref.current?.show());
  return ref;
}

it.each([
  ['a choice', 'actionSheet.option.0', 0],
  ['a tap beside it', 'actionSheet.backdrop', 2],
])('two taps on %s before the sheet has gone act once', (_case, target, index) => {
  const onPress = jest.fn();
  openSheet(onPress);
  const tapped = screen.getByTestId(target);
  const other = screen.getByTestId('actionSheet.option.1');
  // All three land before the next draw takes the sheet away.
  act(() => {
    // The first press marks the sheet as answered, so the repeat and the press on the other option
    // return early. In the backdrop row the recorded index is 2, the cancel option.
    fireEvent.press(tapped);
    fireEvent.press(tapped);
    fireEvent.press(other);
  });
  expect(onPress.mock.calls).toEqual([[index]]);
});

it('a sheet opened again by its own handler takes a new choice', () => {
  const onPress = jest.fn();
  const ref = openSheet((index) => {
    onPress(index);
    // The call count limits the reopening to the first choice; without it the second choice would
    // open the sheet again too.
    if (onPress.mock.calls.length === 1) ref.current?.show();
  });
  fireEvent.press(screen.getByTestId('actionSheet.option.0'));
  fireEvent.press(screen.getByTestId('actionSheet.option.1'));
  expect(onPress.mock.calls).toEqual([[0], [1]]);
});
