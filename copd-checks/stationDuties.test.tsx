/*
 * Checks both ways a station's duties are fetched: month by month for the calendar, and as a short
 * list from today. The clock is fixed in May 2025 and the duties are seeded on the server, so
 * request ranges and marked days can be stated exactly. The calendar test follows one duty from
 * the answer to the cell's mark and on to the data handed over by a tap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { copdBookingOf } from '../devserver/routes/copdBooking';
import { setUpTestServer } from '../devserver/testing';
import { OpenAppointDate } from '../ui/calendar/OpenAppointDate';
import { CopdBookOrderApi } from './requests';
import { stationDuties, type DutyDay } from './stationDuties';
import { signedInStore } from './testing/copdTesting';

const { data, requests } = setUpTestServer();

const duty = (id: number, dateTimeStr: string, totalMoney: number) => ({
  id,
  copdCheckStationId: 7001,
  dateTimeStr,
  totalMoney,
  amStartTimeStr: '08:00:00',
  amEndTimeStr: '11:30:00',
  pmStartTimeStr: '13:30:00',
  pmEndTimeStr: '17:00:00',
});

beforeEach(() => {
  // 10 May 2025, in the morning.
  jest.useFakeTimers({ now: new Date(2025, 4, 10, 9).getTime() });
  // Two neighbouring days that differ in price: 30 should mark its cell, 0 should not.
  copdBookingOf(data).duties = [duty(8101, '2025-05-12', 30), duty(8102, '2025-05-13', 0)];
});
// The fake clock would otherwise stay in force after the test.
afterEach(() => jest.useRealTimers());

it('opened in May runs to April, asks each month of the station, and marks only paid duties', async () => {
  await signedInStore(data);
  const onGetData = jest.fn();
  render(<OpenAppointDate source={stationDuties(7001)} onGetData={onGetData} />);
  // Under fake timers nothing that is delayed runs until time is moved on by hand.
  act(() => {
    jest.advanceTimersByTime(500);
  });
  // One request a month, from May 2025 through April 2026, makes twelve.
  await waitFor(() => expect(requests(/getCopdCheckStationDutyByApp$/)).toHaveLength(12));
  const months = requests(/getCopdCheckStationDutyByApp$/).map((r) => r.body);
  expect(months[0]).toEqual({
    copdCheckStationId: 7001,
    startTime: '2025-05-01',
    endTime: '2025-05-31',
    serviceType: '2',
  });
  expect(months.at(-1)).toMatchObject({ startTime: '2026-04-01', endTime: '2026-04-30' });

  // The duty of the 12th costs more than 0, so markDuties copies its fields onto the cell. The
  // 13th costs 0 and its cell stays as it was.
  await waitFor(() => expect(screen.getByTestId('dayItem.20250512.mark')).toHaveTextContent('班'));
  expect(screen.queryByTestId('dayItem.20250513.mark')).toBeNull();

  fireEvent.press(screen.getByTestId('dayItem.20250512'));
  const day = onGetData.mock.calls.at(-1)?.[0] as DutyDay;
  expect(day).toMatchObject({ id: 8101, dateTimeStr: '2025-05-12', totalMoney: 30 });

  // The unpaid day can be picked, but carries no duty.
  fireEvent.press(screen.getByTestId('dayItem.20250513'));
  expect(onGetData.mock.calls.at(-1)?.[0].dateTimeStr).toBeUndefined();
});

it('asks for the next seven duties from today', async () => {
  await signedInStore(data);
  // Nine days from 9 to 17 May; padStart turns the first into "09". The 9th lies before today and
  // the 17th is beyond seven entries, so the expected list runs from the 10th to the 16th.
  copdBookingOf(data).duties = Array.from({ length: 9 }, (_, i) =>
    duty(8200 + i, `2025-05-${String(9 + i).padStart(2, '0')}`, 30),
  );
  const next = await CopdBookOrderApi.nextDuties(7001);
  expect(requests(/getCopdCheckStationDutyByApp$/)[0].body).toEqual({
    copdCheckStationId: 7001,
    startTime: '',
    endTime: '',
    pageInfo: { pageNum: 1, pageSize: 7 },
    type: 0,
    serviceType: '2',
  });
  expect(next.map((d) => d.dateTimeStr)).toEqual([
    '2025-05-10',
    '2025-05-11',
    '2025-05-12',
    '2025-05-13',
    '2025-05-14',
    '2025-05-15',
    '2025-05-16',
  ]);
});
