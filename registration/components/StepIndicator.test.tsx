// The registration's step bar: finished, current and ahead steps each look their own,
// joined by lines green up to the step reached.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StepIndicator } from './StepIndicator';

const looks = () =>
  [0, 1, 2, 3].map((i) => {
    const ids = screen
      .getByTestId(`stepIndicator.${i}`)
      .findAll((n) => typeof n.props.testID === 'string' && typeof n.type !== 'string')
      .map((n) => String(n.props.testID).slice(`stepIndicator.${i}.`.length));
    const icon = ids.find((id) => ['complete', 'current', 'ahead'].includes(id));
    const before = ids.find((id) => id.startsWith('before.'))?.slice('before.'.length);
    const after = ids.find((id) => id.startsWith('after.'))?.slice('after.'.length);
    return `${before}-${icon}-${after}`;
  });

it.each([
  [
    'checked in, on display',
    1,
    1,
    ['on-complete-on', 'on-current-off', 'off-ahead-off', 'off-ahead-off'],
  ],
  [
    'the voucher reached, the first step on display',
    0,
    2,
    ['on-complete-on', 'on-complete-on', 'on-current-off', 'off-ahead-off'],
  ],
  [
    'the last step on display',
    3,
    3,
    ['on-complete-on', 'on-complete-on', 'on-complete-on', 'on-complete-on'],
  ],
  ['nothing done yet', 0, 0, ['on-current-off', 'off-ahead-off', 'off-ahead-off', 'off-ahead-off']],
])('%s (shown %s, reached %s)', (_case, selNum, maxPosition, expected) => {
  render(<StepIndicator selNum={selNum} maxPosition={maxPosition} />);
  expect(looks()).toEqual(expected);
});
