/*
 * Renders one expert row for each mix of role, quote status and order status, then checks the
 * button's label and what a press passes on. The table covers both sides of each role's step and
 * an order that is still open or already closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { QuoteEntry } from '../models';
import { AttendDoctorList } from './AttendDoctorList';

const entry = (status: number): QuoteEntry => ({
  quote: { id: 7, status, price: 300, preparation: '' } as QuoteEntry['quote'],
  export: { doctorId: 9, doctorName: '王五' },
});

// role: 2 attending doctor, 0 patient, 1 expert; `calls` is what a press passes on.
const CASES: [string, number, number, number, string | null, unknown[] | null][] = [
  ['attending asked', 2, 2, 3, '推荐', [2]],
  ['attending done', 2, 3, 3, '已推荐', [3]],
  ['attending late', 2, 2, 4, '未参与', null],
  ['attending done, order closed', 2, 5, 4, '已推荐', null],
  ['attending before any quote', 2, 1, 3, null, null],
  ['patient asked', 0, 3, 3, '接受', [3]],
  ['patient done', 0, 4, 3, '已接受', [4]],
  ['patient late', 0, 3, 4, '未参与', null],
  ['patient before the recommendation', 0, 2, 3, null, null],
  ['expert', 1, 3, 3, null, null],
];

describe('the role button of an expert row', () => {
  it.each(CASES)('%s', (_, role, status, orderStatus, label, calls) => {
    const recommend = jest.fn();
    const accept = jest.fn();
    const item = entry(status);
    render(
      <AttendDoctorList
        item={item}
        type={role}
        orderStatus={orderStatus}
        acceptDoctorRecommend={recommend}
        userAcceptRecommend={accept}
        testID="row"
      />,
    );
    // With no button there is nothing to press, so the case ends here.
    if (label === null) {
      expect(screen.queryByTestId('row.button')).toBeNull();
      return;
    }
    expect(screen.getByTestId('row.button')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('row.button'));
    const told = role === 2 ? recommend : accept;
    // The press is made on a closed order too: the label shows, but no callback may run. The
    // attending doctor's callback also gets the whole entry, the patient's only the status.
    if (calls === null) expect(told).not.toHaveBeenCalled();
    else expect(told).toHaveBeenCalledWith(...(role === 2 ? [...calls, item] : calls));
    // A press must never reach the other role's callback.
    expect(role === 2 ? accept : recommend).not.toHaveBeenCalled();
  });
});
