/*
 * Checks the viewer's taps, pans, pinches and downward swipes by sending events to the first page
 * and reading back the transform it draws. The helpers share one layout of 400 by 800, whose
 * centre is (200, 400), so expected shifts can be worked out by hand. Under fake timers two taps
 * in a row count as a double tap unless a case moves the clock between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DOUBLE_TAP_MS, ZoomViewer } from './ZoomViewer';

type Touch = { pageX: number; pageY: number };
const at = (pageX: number, pageY: number): Touch => ({ pageX, pageY });
/**
 * With no touches, as on release, the list is empty and no page position is added.
 */
const event = (...touches: Touch[]) => ({ nativeEvent: { touches, ...touches[0] } });

const PAGE = 'viewer.page.0';
const zoomView = () => screen.getByTestId(`${PAGE}.zoom`);

/** The page's scale and shift; the layout below makes the page 400 by 800. */
function zoom() {
  // Relies on the order of the page's transform entries. The y read here is pan plus downward
  // drop, so a zero also shows that a dropped picture has sprung back.
  const t = StyleSheet.flatten(zoomView().props.style).transform as Record<string, number>[];
  const [x, y, scale] = [t[0].translateX, t[1].translateY, t[2].scale];
  return { scale, x, y };
}

function tap(touch = at(200, 400)) {
  fireEvent.press(screen.getByTestId(PAGE), { nativeEvent: touch });
}

/** One gesture through the responder: returns whether the page took it over. */
function gesture(...steps: Touch[][]): boolean {
  const view = zoomView();
  // The start has to be sent first: it records the point from which the next move is measured.
  fireEvent(view, 'startShouldSetResponderCapture', event(...steps[0]));
  // Two fingers claim the gesture at the start, so only a single finger has to ask with its first
  // move.
  const claimed =
    steps[0].length >= 2 ||
    fireEvent(view, 'moveShouldSetResponderCapture', event(...steps[1])) === true;
  if (claimed) {
    fireEvent(view, 'responderGrant', event(...steps[0]));
    steps.slice(1).forEach((touches) => fireEvent(view, 'responderMove', event(...touches)));
    fireEvent(view, 'responderRelease', event());
  }
  return claimed;
}

function renderViewer(props: Partial<React.ComponentProps<typeof ZoomViewer>> = {}) {
  const calls = { click: 0, swipe: 0 };
  render(
    <ZoomViewer
      imageUrls={[{ url: 'https://img.test/a.png' }, { url: 'https://img.test/b.png' }]}
      onClick={() => calls.click++}
      onSwipeDown={() => calls.swipe++}
      testID="viewer"
      {...props}
    />,
  );
  fireEvent(zoomView(), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  return calls;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZoomViewer', () => {
  it('a single tap reaches the caller once the double-tap wait is over', () => {
    const calls = renderViewer();
    tap();
    expect(calls.click).toBe(0);
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(calls.click).toBe(1);
  });

  it('a double tap zooms in on the tapped point and the next zooms out; neither is a tap', () => {
    const calls = renderViewer();
    tap(at(300, 200));
    tap(at(300, 200));
    // The spot 100 right of and 200 above the centre stays under the finger.
    expect(zoom()).toEqual({ scale: 2, x: -100, y: 200 });
    expect(screen.getByTestId('viewer').props.scrollEnabled).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    tap();
    tap();
    expect(zoom()).toEqual({ scale: 1, x: 0, y: 0 });
    expect(screen.getByTestId('viewer').props.scrollEnabled).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(calls.click).toBe(0);
  });

  it('one finger pans a zoomed picture up to its edges; unzoomed, sideways drags turn the page', () => {
    const calls = renderViewer();
    expect(gesture([at(300, 400)], [at(200, 400)])).toBe(false);
    tap();
    tap();
    // The shift is measured from the start of the drag, not step by step: 200 to 250 and 400 to
    // 380 give 50 and -20.
    expect(gesture([at(200, 400)], [at(230, 410)], [at(250, 380)])).toBe(true);
    expect(zoom()).toEqual({ scale: 2, x: 50, y: -20 });
    // Half the grown size at most: 200 sideways, 400 up or down.
    gesture([at(200, 400)], [at(210, 400)], [at(900, 1600)]);
    expect(zoom()).toEqual({ scale: 2, x: 200, y: 400 });
    // The press that ends a pan is no tap.
    tap();
    act(() => jest.advanceTimersByTime(1000));
    expect(calls.click).toBe(0);
    expect(calls.swipe).toBe(0);
  });

  it('two fingers zoom between once and three times the size', () => {
    renderViewer();
    expect(gesture([at(150, 400), at(250, 400)], [at(100, 400), at(300, 400)])).toBe(true);
    // The spread grows from 100 to 200, so the scale doubles; the middle stays at the centre, so
    // nothing shifts.
    expect(zoom()).toEqual({ scale: 2, x: 0, y: 0 });
    gesture([at(150, 400), at(250, 400)], [at(0, 400), at(400, 400)]);
    // Starting from scale 2, a spread of 100 growing to 400 asks for 8, which is cut to 3.
    expect(zoom().scale).toBe(3);
    gesture([at(0, 400), at(400, 400)], [at(190, 400), at(210, 400)]);
    // From scale 3, a spread of 400 shrinking to 20 asks for 0.15, which is raised to 1.
    expect(zoom()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it.each([
    ['more than 100 closes', 150, 1],
    ['100 or less springs back', 100, 0],
  ])('a swipe down of an unzoomed picture: %s', (_case, distance, swipes) => {
    const calls = renderViewer();
    // The first move goes 20 down and 2 sideways: more than the slop of 8 and more than 1.5 times
    // the sideways part, so the page claims it.
    expect(gesture([at(200, 300)], [at(202, 320)], [at(205, 300 + distance)])).toBe(true);
    expect(calls.swipe).toBe(swipes);
    expect(zoom()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('a swipe down released before its last move is drawn still closes', () => {
    const calls = renderViewer();
    const view = zoomView();
    fireEvent(view, 'startShouldSetResponderCapture', event(at(200, 300)));
    fireEvent(view, 'moveShouldSetResponderCapture', event(at(202, 320)));
    fireEvent(view, 'responderGrant', event(at(200, 300)));
    fireEvent(view, 'responderMove', event(at(202, 360)));
    // A busy browser hands over the release before the last move has been drawn.
    act(() => {
      // Both events share one batch, so the drawn drop is still 60 at the release; closing rests
      // on the 150 recorded with the move.
      fireEvent(view, 'responderMove', event(at(205, 450)));
      fireEvent(view, 'responderRelease', event());
    });
    expect(calls.swipe).toBe(1);
    expect(zoom()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('leaves downward drags alone where no one closes on them', () => {
    renderViewer({ onSwipeDown: undefined });
    expect(gesture([at(200, 300)], [at(200, 450)])).toBe(false);
  });
});
