/*
 * Renders the small controls one at a time and checks what they draw and what they pass to their
 * callbacks. Elements are found by text, role or testID, so those strings are part of what the
 * controls must keep. Tables of cases cover the edges: the number where the font shrinks, empty
 * texts, and flags given as numbers or booleans.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChoosePayItem } from './ChoosePayItem';
import { LoadingPage } from './LoadingPage';
import { LoadingView } from './LoadingView';
import { NumTag } from './NumTag';
import { RadioBox } from './RadioBox';
import { TextTag } from './TextTag';

describe('loading views', () => {
  it('LoadingPage shows the platform indicator with "Loading..."', () => {
    render(<LoadingPage />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('LoadingView plays the spinner', () => {
    render(<LoadingView />);
    expect(screen.getByTestId('animation.spinner')).toBeTruthy();
  });
});

describe('NumTag', () => {
  // The cases sit on both sides of the edge: 100 still gets size 10, and 101 is the first to drop
  // to 8.
  it.each([
    [99, 10],
    [100, 10],
    [101, 8],
  ])('draws %i at font size %i', (num, fontSize) => {
    render(<NumTag color="#27a0f7" num={num} />);
    expect(screen.getByText(String(num))).toHaveStyle({ fontSize, color: '#27a0f7' });
  });

  it('rings the number in its colour and fills white unless told otherwise', () => {
    const { rerender } = render(<NumTag color="#ff483a" num={3} />);
    expect(screen.getByTestId('numTag')).toHaveStyle({ borderColor: '#ff483a', borderWidth: 1 });
    expect(screen.getByTestId('numTag.band')).toHaveStyle({ backgroundColor: '#fff' });
    // Rerendering the same tag with a bgColor shows that white is just the default for the band.
    rerender(<NumTag color="#ff483a" bgColor="#ffae3a" num={3} />);
    expect(screen.getByTestId('numTag.band')).toHaveStyle({ backgroundColor: '#ffae3a' });
  });
});

describe('TextTag', () => {
  it("draws its text with the caller's styles over its own", () => {
    render(
      <TextTag txt="默认" testID="tag" txtStyle={{ color: '#27a0f7' }} viewStyle={{ margin: 3 }} />,
    );
    expect(screen.getByText('默认')).toHaveStyle({ color: '#27a0f7', fontSize: 11 });
    expect(screen.getByTestId('tag')).toHaveStyle({ margin: 3 });
  });

  // An empty tag must leave no coloured box behind, so the wrapping view itself has to be absent.
  it.each([[''], [null], [undefined]])('draws nothing for the text %p', (txt) => {
    render(<TextTag txt={txt} testID="tag" />);
    expect(screen.queryByTestId('tag')).toBeNull();
  });
});

describe('RadioBox', () => {
  it.each([
    [0, 'RADIO_BOX'],
    [1, 'RADIO_SELECTED'],
    [false, 'RADIO_BOX'],
    [true, 'RADIO_SELECTED'],
  ])('with isSelected %s shows %s and reports the value it was given', (isSelected, image) => {
    // The callback gets the current value, not the toggled one: a box shown with 1 reports 1, so
    // the caller does the switching.
    const onClick = jest.fn();
    render(<RadioBox isSelected={isSelected} onClick={onClick} />);
    expect(screen.getByTestId(`radioBox.${image}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio'));
    expect(onClick).toHaveBeenCalledWith(isSelected);
  });
});

describe('ChoosePayItem', () => {
  // Both '' and undefined fall back to the prompt, and the " >" follows either text.
  it.each([
    ['', '编辑支付方式 >'],
    [undefined, '编辑支付方式 >'],
    ['Mavelo卡', 'Mavelo卡 >'],
  ])('with payName %j shows "%s" at the right', (payName, shown) => {
    render(<ChoosePayItem currentOrder={{}} payName={payName} onPayChoose={jest.fn()} />);
    expect(screen.getByText('支付方式')).toBeTruthy();
    expect(screen.getByTestId('choosePayItem.value')).toHaveTextContent(shown);
  });

  it('hands the order back unchanged on a press', () => {
    const order = { id: 7 };
    const onPayChoose = jest.fn();
    render(<ChoosePayItem currentOrder={order} payName="" onPayChoose={onPayChoose} />);
    fireEvent.press(screen.getByTestId('choosePayItem'));
    expect(onPayChoose).toHaveBeenCalledWith(order);
    // toHaveBeenCalledWith would accept an equal copy; toBe demands the very same object.
    expect(onPayChoose.mock.calls[0][0]).toBe(order);
  });
});
