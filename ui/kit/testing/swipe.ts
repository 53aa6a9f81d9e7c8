// Drives the responder props of a swipe row or a drawing pad in tests.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const at = (pageX: number, pageY: number) => ({
  nativeEvent: { pageX, pageY, locationX: pageX, locationY: pageY },
});

/** One finger down at the first point, through the others, then up. */
export function stroke(target: ReactTestInstance, points: [number, number][]): void {
  const [first, ...rest] = points;
  fireEvent(target, 'responderGrant', at(...first));
  for (const p of rest) fireEvent(target, 'responderMove', at(...p));
  const last = points[points.length - 1];
  fireEvent(target, 'responderRelease', at(...last));
}

/** Drags a row sideways by `dx` (negative is to the left). */
export function swipe(target: ReactTestInstance, dx: number): void {
  stroke(target, [
    [300, 20],
    [300 + dx / 2, 20],
    [300 + dx, 20],
  ]);
}
