// The certified doctor's seeded online periods on the oldest seven-day schedule: today's
// morning with two bookings and tomorrow's afternoon without any. Dev-only data. The days
// are the machine's own, as the app reads its today from the phone's clock.
import { dayAfter } from './registration';

export type DevOnlinePeriod = {
  id: number;
  doctorID: number;
  date: string;
  duration: 'morning' | 'afternoon' | 'evening';
  maxCount: number;
  startTime: string;
  endTime: string;
  orders: { id: number; user: { trueName: string } }[];
};

export function seedOnlinePeriods(): DevOnlinePeriod[] {
  return [
    {
      id: 7301,
      doctorID: 20002,
      date: dayAfter(0),
      duration: 'morning',
      maxCount: 5,
      startTime: '08:30',
      endTime: '10:00',
      orders: [
        { id: 7401, user: { trueName: '张三' } },
        { id: 7402, user: { trueName: '王五' } },
      ],
    },
    {
      id: 7302,
      doctorID: 20002,
      date: dayAfter(1),
      duration: 'afternoon',
      maxCount: 10,
      startTime: '14:00',
      endTime: '16:00',
      orders: [],
    },
  ];
}
