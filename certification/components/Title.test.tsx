/*
 * Checks the step header by what it draws: each step's state, read from its test id, and the
 * colours of the line halves on either side of its icon. A helper gathers these into one row per
 * step, so each case can state the whole header as a small table. The stage names are checked
 * separately, with and without the provider flag.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../ui/styles/colors';
import { certificationStepColors } from '../../ui/styles/palettes/certificationStepColors';
import { Title } from './Title';

const GREEN = colors.theme;
const GREY = certificationStepColors.line;

function drawn(count: number) {
  return Array.from({ length: count }, (_, p) => {
    // The state is part of the id, so the pattern accepts all three and the match tells which one
    // was drawn.
    const step = screen.getByTestId(
      new RegExp(`^certification\\.title\\.${p}\\.(done|current|waiting)$`),
    );
    const colour = (side: string) => {
      // The style may be one object or an array; flattening and merging give the colour that wins,
      // as later entries override earlier ones.
      const style = [screen.getByTestId(`certification.title.${p}.${side}`).props.style].flat();
      return Object.assign({}, ...style).backgroundColor;
    };
    return [step.props.testID.split('.').pop(), colour('left'), colour('right')];
  });
}

it.each([
  [
    'the first step of the standard list',
    { index: 0 },
    [
      ['current', GREEN, GREY],
      ['waiting', GREY, GREY],
      ['waiting', GREY, GREY],
      ['waiting', GREY, GREY],
    ],
  ],
  [
    'the certificate step of the provider list',
    { index: 3, isProvider: true },
    [
      ['done', GREEN, GREEN],
      ['done', GREEN, GREEN],
      ['done', GREEN, GREEN],
      ['current', GREEN, GREY],
      ['waiting', GREY, GREY],
    ],
  ],
  ['the licence step', { index: 4 }, Array(4).fill(['done', GREEN, GREEN])],
  ['the fee step', { index: 5 }, Array(4).fill(['done', GREEN, GREEN])],
])('draws %s', (_name, props, expected) => {
  render(<Title {...props} />);
  expect(drawn(expected.length)).toEqual(expected);
  // No waiting step may follow the expected ones: the first case looks for step 4, which the
  // provider list would have drawn.
  expect(screen.queryByTestId(`certification.title.${expected.length}.waiting`)).toBeNull();
});

it('names four stages without the provider flag and five with it', () => {
  const { rerender } = render(<Title index={0} isProvider={false} />);
  expect(screen.queryByText('接单配置')).toBeNull();
  expect(screen.getByText('资质认证')).toBeTruthy();
  rerender(<Title index={0} isProvider />);
  expect(screen.getByText('接单配置')).toBeTruthy();
});
