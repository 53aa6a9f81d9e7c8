/*
 * Tests SwitchNew in two parts: the sizes computed from its style, and who decides the position
 * shown. A tap moves the switch at once, but the next render by the owner puts the owner's value
 * back in charge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SwitchNew, switchGeometry } from './SwitchNew';

describe('the switch geometry', () => {
  // The margin is the height / 6.5, rounded, but at least 2.5; the knob is the height less two
  // margins, and the travel is width less height. For 40×22: 22 / 6.5 = 3.38 gives 3, knob 16,
  // travel 18. For height 16, 2.46 is below the limit, so 2.5 and knob 11.
  it.each([
    {
      size: '40×22 (the settings pages)',
      style: { width: 40, height: 22 },
      margin: 3,
      knob: 16,
      travel: 18,
    },
    { size: 'the default 44×26', style: undefined, margin: 4, knob: 18, travel: 18 },
    { size: 'a zero size', style: { width: 0, height: 0 }, margin: 4, knob: 18, travel: 18 },
    {
      size: 'a track 16 high',
      style: { width: 30, height: 16 },
      margin: 2.5,
      knob: 11,
      travel: 14,
    },
  ])('$size: margin $margin, knob $knob, travel $travel', ({ style, margin, knob, travel }) => {
    expect(switchGeometry(style)).toMatchObject({ margin, knob, travel });
  });
});

const checked = () => screen.getByTestId('switchNew').props.accessibilityState.checked;
const track = () => StyleSheet.flatten(screen.getByTestId('switchNew').props.style);

/** An owner that takes every reported value as its own. */
function Owner() {
  const [value, setValue] = useState(false);
  return <SwitchNew value={value} onValueChange={setValue} />;
}

describe('SwitchNew', () => {
  it('keeps the tapped position while the owner follows it', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('switchNew'));
    expect(checked()).toBe(true);
    expect(track().backgroundColor).toBe('#4A70A5');
  });

  it('returns to the owner’s value when the owner renders without taking the new one', () => {
    const changes: boolean[] = [];
    // This owner records the change but goes on passing false.
    const { rerender } = render(<SwitchNew value={false} onValueChange={(v) => changes.push(v)} />);
    fireEvent.press(screen.getByTestId('switchNew'));
    expect(changes).toEqual([true]);
    expect(checked()).toBe(true);
    // The value is the same but the props object is new, and that is what resets the switch.
    rerender(<SwitchNew value={false} onValueChange={(v) => changes.push(v)} />);
    expect(checked()).toBe(false);
  });

  it('ignores taps when disabled, shows half-transparent, and still follows its owner', () => {
    const changes: boolean[] = [];
    const { rerender } = render(
      <SwitchNew value={false} disabled onValueChange={(v) => changes.push(v)} />,
    );
    fireEvent.press(screen.getByTestId('switchNew'));
    expect(changes).toEqual([]);
    expect(track().opacity).toBe(0.5);
    // disabled blocks taps, not the owner.
    rerender(<SwitchNew value disabled onValueChange={(v) => changes.push(v)} />);
    expect(checked()).toBe(true);
  });
});
