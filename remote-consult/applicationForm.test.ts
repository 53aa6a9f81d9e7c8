/*
 * Checks the application form's logic without rendering a screen: its times, the checks before
 * publishing, the body sent and the department choice. Picker labels become a date through
 * `dateOfLabels`, then text through `sentTime`, and the checks parse that text back. Each moment
 * is passed in as an argument, so no clock has to be faked. The checks and the publish body start
 * from the same valid `entries()`, and a case changes just the fields it is about.
 */
import { formBody } from '../net/request/olderClient';
import { resolveSelection } from '../ui/pickers/WheelPicker';
import { applicationBody, applicationCheck, type ApplicationEntries } from './applicationForm';
import { dateOfLabels, openingLabels, sentTime, timeWheels } from './applicationTimes';
import { departmentGroups, toggleDepartment } from './departmentGroups';

/**
 * Takes the month as people write it, 1 to 12, while `Date` counts from 0: `at(2026, 3, 7)` is 7
 * March, local time.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
const MIN = 60_000;

describe('the times of the application', () => {
  it('are sent as year-M-D HH:mm:00', () => {
    // Month and day stay unpadded but hour and minute get two digits.
    expect(sentTime(at(2026, 3, 7, 9, 5))).toBe('2026-3-7 09:05:00');
    expect(sentTime(at(2026, 12, 31, 23, 59))).toBe('2026-12-31 23:59:00');
  });

  // The day is tomorrow's in each case, and only the hour rule changes: 9:41 keeps 09, 10:00 gives
  // 11, and 23:07 gives (23 + 1) % 24 = 00.
  it.each([
    ['up to 9 o’clock on the current hour', at(2026, 3, 6, 9, 41), ['3月', '7日', '09时', '41分']],
    ['from 10 o’clock on the next hour', at(2026, 3, 6, 10, 0), ['3月', '7日', '11时', '00分']],
    [
      'at 23 o’clock on 00, which the wheel holds',
      at(2026, 3, 6, 23, 7),
      ['3月', '7日', '00时', '07分'],
    ],
    [
      'on the next month’s first at a month’s end',
      at(2026, 3, 31, 8, 15),
      ['4月', '1日', '08时', '15分'],
    ],
    ['on the next year’s first at its end', at(2026, 12, 31, 8, 0), ['1月', '1日', '08时', '00分']],
  ])('open %s', (_, now, labels) => {
    expect(openingLabels(now)).toEqual(labels);
    // Every opening label is on its wheel: nothing falls back to the first entry.
    expect(resolveSelection(timeWheels(now), labels).values).toEqual(labels);
  });

  it('offer 16 real days that cross the end of the year', () => {
    // Sixteen days from 24 December are the 24th to the 31st and 1 to 8 January, eight in each
    // month.
    const now = at(2026, 12, 24, 8);
    const wheels = resolveSelection(timeWheels(now), ['1月']);
    expect(wheels.columns[0]).toEqual(['12月', '1月']);
    expect(wheels.columns[1]).toEqual(['1日', '2日', '3日', '4日', '5日', '6日', '7日', '8日']);
    expect(wheels.columns[2]).toHaveLength(24);
    expect(wheels.columns[3]).toHaveLength(60);
    // The labels carry no year; 2027 comes from the matching day in the window.
    expect(sentTime(dateOfLabels(['1月', '8日', '00时', '30分'], now)!)).toBe('2027-1-8 00:30:00');
    // 9 January would be the seventeenth day, so it matches nothing and gives null instead of a
    // date outside the window.
    expect(dateOfLabels(['1月', '9日', '00时', '30分'], now)).toBeNull();
  });
});

/**
 * A full minute, because `sentTime` writes the seconds as 00: offsets in whole minutes then
 * survive the trip through text exactly, which the limit cases need.
 */
const now = at(2026, 3, 6, 10, 0).getTime();
const time = (msAfterNow: number) => sentTime(new Date(now + msAfterNow));
const DAY = 24 * 60 * MIN;

/**
 * Passes each check with nothing to spare: the deadline is exactly 24 hours away and the start
 * exactly 30 minutes later. One changed field is therefore enough to make a case fail.
 */
const entries = (change: Partial<ApplicationEntries> = {}): ApplicationEntries => ({
  orderId: 5000,
  doctorId: 20002,
  diagnosis: '慢阻肺',
  purpose: '明确治疗方案',
  quoteEndTimeStr: time(DAY),
  startTimeStr: time(DAY + 30 * MIN),
  medicalRecordId: 7001,
  named: true,
  experts: { 11: { doctorId: 11 }, 12: { doctorId: 12 } },
  departments: [{ departmentInitId: 101 }],
  ...change,
});

// The first failing check decides the text, so the order counts. With the start 25 hours away and
// the deadline 48, both pass the one-day rule, and the gap of minus 23 hours then fails the
// 30-minute one.
describe('the checks before publishing', () => {
  it.each<[string, Partial<ApplicationEntries>, string | null]>([
    ['a deadline exactly a day and a start 30 minutes later pass', {}, null],
    [
      'no diagnosis first, whatever else is missing',
      { diagnosis: '', purpose: '', startTimeStr: '' },
      '请填写目前诊断',
    ],
    ['no purpose', { purpose: '' }, '请填写诊断目的'],
    ['a missing time', { startTimeStr: '' }, '请选择会诊相关时间'],
    [
      'a deadline 23 h 59 min after submitting',
      { quoteEndTimeStr: time(DAY - MIN) },
      '需要选择当前时间后一天，请重新选择时间',
    ],
    [
      'a start 29 min after the deadline',
      { startTimeStr: time(DAY + 29 * MIN) },
      '间隔时间小于30分钟，请重新选择时间',
    ],
    [
      'a start before the deadline',
      { quoteEndTimeStr: time(2 * DAY), startTimeStr: time(DAY + 60 * MIN) },
      '间隔时间小于30分钟，请重新选择时间',
    ],
    ['no record, or a record without an id', { medicalRecordId: undefined }, '请选择电子病历'],
    ['named mode without experts', { experts: {} }, '请选择专家'],
    ['unnamed mode without departments', { named: false, departments: [] }, '请选择科室'],
    ['unnamed mode ignores the empty expert choice', { named: false, experts: {} }, null],
  ])('%s', (_, change, failure) => {
    expect(applicationCheck(entries(change), now)).toBe(failure);
  });

  it('compare with the moment of submitting: times picked earlier expire', () => {
    // The entries were valid at `now`; one minute later the same deadline is only 23 h 59 min
    // away.
    expect(applicationCheck(entries(), now + MIN)).toBe('需要选择当前时间后一天，请重新选择时间');
  });
});

describe('the publish body', () => {
  it('lists only the current mode’s ids, one indexed key each', () => {
    const named = formBody(applicationBody(entries()));
    // `%5B0%5D` is the encoded `[0]`: the list goes out as one key per id, numbered from 0.
    expect(named).toContain('&remoteDoctorIds%5B0%5D=11&remoteDoctorIds%5B1%5D=12');
    expect(named).not.toContain('remoteDepartmentIds');
    // Pins the order of the fields, which follows the order in which `applicationBody` writes
    // them.
    expect(named?.startsWith('id=5000&doctorId=20002&currentDiagnosis=')).toBe(true);
    // The experts are still among the entries here, so their absence from the body shows that the
    // mode picks the list.
    const unnamed = formBody(applicationBody(entries({ named: false })));
    expect(unnamed).toContain('&remoteDepartmentIds%5B0%5D=101');
    expect(unnamed).not.toContain('remoteDoctorIds');
  });
});

describe('the department choice', () => {
  const d = (id: number) => ({ departmentInitId: id, departmentInitName: `科${id}` });

  it('puts the hot group first and a parent without children as its own child', () => {
    const groups = departmentGroups({
      hotDepartments: [d(1)],
      departmentsInfo: [
        { ...d(2), childDepartmentInit: [d(21)] },
        { ...d(3), childDepartmentInit: [] },
      ],
    });
    expect(groups.map((g) => g.departmentInitName)).toEqual(['热门科室', '科2', '科3']);
    expect(groups[0]).toMatchObject({
      departmentInitId: '0',
      status: 1,
      childDepartmentInit: [d(1)],
    });
    // The child is the parent's own entry, so a department without children can still be chosen.
    expect(groups[2].childDepartmentInit).toEqual([{ ...d(3), childDepartmentInit: [] }]);
  });

  // A tap on a chosen department removes it even when three are held; only a new one is answered
  // with 'full'. The id '1' matches the number 1.
  it.each([
    ['adds in the order of choosing', [d(1), d(2)], d(3), [d(1), d(2), d(3)]],
    ['refuses a fourth', [d(1), d(2), d(3)], d(4), 'full'],
    [
      'removes exactly the one tapped, by id',
      [d(1), d(2), d(3)],
      { departmentInitId: '1' },
      [d(2), d(3)],
    ],
    ['removes one of three to make room', [d(1), d(2), d(3)], d(2), [d(1), d(3)]],
  ])('%s', (_, picked, tapped, after) => {
    expect(toggleDepartment(picked, tapped)).toEqual(after);
  });
});
