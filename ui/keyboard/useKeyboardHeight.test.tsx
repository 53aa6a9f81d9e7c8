/*
 * Replaces `Keyboard.addListener` with a stub that records each listener by event name, so the
 * test can play the keyboard events itself and read the hook's height through a small probe
 * component.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text, type KeyboardEvent } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

function Probe() {
  // The height is turned into a string, so the checks compare against '0' and '280'.
  return <Text testID="height">{String(useKeyboardHeight())}</Text>;
}

describe('useKeyboardHeight', () => {
  it('follows the keyboard up and down and stops listening when the page goes', () => {
    const heard: Record<string, (e?: Partial<KeyboardEvent>) => void> = {};
    const removed: string[] = [];
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (e?: Partial<KeyboardEvent>) => void,
    ) => {
      heard[name] = listener;
      // The subscription handed back notes its own event name on removal, which shows that both
      // were removed on unmount.
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);

    const view = render(<Probe />);
    const shown = () => view.getByTestId('height').props.children;
    expect(shown()).toBe('0');

    act(() => heard.keyboardDidShow({ endCoordinates: { height: 280 } as never }));
    expect(shown()).toBe('280');
    // Some keyboards report no frame: the page then stays where it is.
    act(() => heard.keyboardDidShow({}));
    // An event without `endCoordinates` falls back to 0, even though the height before it was 280.
    expect(shown()).toBe('0');
    act(() => heard.keyboardDidShow({ endCoordinates: { height: 300 } as never }));
    act(() => heard.keyboardDidHide());
    expect(shown()).toBe('0');

    view.unmount();
    // Sorted, so the order in which the hook removes its listeners doesn't matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    spy.mockRestore();
  });
});
