/*
 * Pins down how raw doctor fields become what the user reads and may press. The first group
 * renders the doctor row, the second calls the formatters directly, and the third renders the
 * service cards and presses them. Most cases are tables of odd server values, such as numbers sent
 * as strings or prices left unset, since small differences in type or spelling change the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ViewUtil } from '../ui/ViewUtil';
import { DoctorServiceCards } from './components/DoctorServiceCards';
import { SelectDoctorItem } from '../domain/doctors/SelectDoctorItem';
import { markAll, monthLabel, groupBy, serverCity, shownCity, yuan2 } from './formatters';
import type { DoctorProfile, DoctorSummary } from './models';

describe('the doctor row', () => {
  // The status may be 0 or '0', but isOnline counts only as the number 1: the string '1' reads 离线.
  // Status 1 reads 忙碌 even when offline, while status 2 or a missing status reads 离线 even when
  // online.
  it.each([
    [{ workStatus: '0', isOnline: 1 }, '在线'],
    [{ workStatus: 0, isOnline: 1 }, '在线'],
    [{ workStatus: 0, isOnline: '1' }, '离线'],
    [{ workStatus: 0, isOnline: 0 }, '离线'],
    [{ workStatus: 1, isOnline: 0 }, '忙碌'],
    [{ workStatus: 2, isOnline: 1 }, '离线'],
    [{ isOnline: 1 }, '离线'],
  ])('%j shows %s', (fields, badge) => {
    render(<SelectDoctorItem data={fields as DoctorSummary} testID="row" />);
    expect(screen.getByTestId('row.badge')).toHaveTextContent(badge);
  });

  // Fractions are dropped, not rounded up: '0.50' reads 0元.
  it.each([
    ['30.00', '0.50', '转诊加号(30元/次)', '线上预约(0元/分钟)'],
    ['12', '5', '转诊加号(12元/次)', '线上预约(5元/分钟)'],
  ])(
    'prices %s and %s read whole yuan',
    (registrationPrice, diagnosisAppointPrice, plus, online) => {
      render(<SelectDoctorItem data={{ registrationPrice, diagnosisAppointPrice }} testID="row" />);
      expect(screen.getByTestId('row.plusPrice')).toHaveTextContent(plus);
      expect(screen.getByTestId('row.onlinePrice')).toHaveTextContent(online);
    },
  );

  it('a tap without a handler does nothing', () => {
    render(<SelectDoctorItem data={{ doctorName: '李四' }} testID="row" />);
    expect(() => fireEvent.press(screen.getByTestId('row'))).not.toThrow();
  });
});

describe('what the lists send and show', () => {
  // The suffix is removed where it first stands, not only at the end: 市中区 loses its leading 市. An
  // undefined area is sent as an empty string.
  it.each([
    ['北京市', '北京'],
    ['浙江省', '浙江'],
    ['市中区', '中区'],
    ['', ''],
    [undefined, ''],
  ])('the area %j is sent as %j', (city, sent) => {
    expect(serverCity(city)).toBe(sent);
  });

  it('an empty area reads 全国', () => {
    expect([shownCity(''), shownCity('杭州')]).toEqual(['全国', '杭州']);
  });

  it('marks every occurrence of the word and loses no character', () => {
    // Two adjacent hits stay two parts and are not merged, and no empty part appears between them.
    const parts = markAll('协和协和医院', '协和');
    expect(parts).toEqual([
      { text: '协和', hit: true },
      { text: '协和', hit: true },
      { text: '医院', hit: false },
    ]);
    expect(parts.map((p) => p.text).join('')).toBe('协和协和医院');
  });

  // Half a cent must round up despite binary fractions: 1.005 is stored slightly below its value,
  // and a plain toFixed(2) would give 1.00. An empty string counts as zero.
  it.each([
    [1.005, '1.01'],
    ['2.675', '2.68'],
    [0.1 + 0.2, '0.30'],
    ['', '0.00'],
  ])('the yuan figure %p reads %s', (value, text) => {
    expect(yuan2(value)).toBe(text);
  });

  // The label carries no year, so rows 1 and 3 share 03月 although a May row stands between them.
  // Groups keep the order in which their label first appeared.
  it('groups March of two years under one 03月, in first-seen order', () => {
    const rows = [
      { id: 1, createdAt: '2026-03-02T10:00:00+08:00' },
      { id: 2, createdAt: '2025-05-01T10:00:00+08:00' },
      { id: 3, createdAt: '2025-03-20T10:00:00+08:00' },
    ];
    expect(
      groupBy(rows, (r) => monthLabel(r.createdAt)).map((g) => [g.key, g.rows.map((r) => r.id)]),
    ).toEqual([
      ['03月', [1, 3]],
      ['05月', [2]],
    ]);
  });
});

describe('the service cards', () => {
  // A function, so that each case gets fresh mocks and no calls carry over from an earlier one.
  const handlers = () => ({ nowInquiry: jest.fn(), plusDetail: jest.fn(), sendMsg: jest.fn() });
  const price = (card: string, i: number) => screen.getByTestId(`doctorCards.${card}.price.${i}`);

  // A free doctor (status 0) can be asked even with both prices unset. A busy one (status 1) needs
  // both prices set, and status 2 refuses whatever the prices.
  it.each([
    [
      'free, both prices unset',
      { workStatus: 0, xunYiImageDiagnosisPrice: '未设置', wenYaoImageDiagnosisPrice: '未设置' },
      true,
    ],
    [
      'busy with one price unset',
      { workStatus: 1, xunYiImageDiagnosisPrice: '35.00', wenYaoImageDiagnosisPrice: '未设置' },
      false,
    ],
    [
      'busy with both prices set',
      { workStatus: 1, xunYiImageDiagnosisPrice: '35.00', wenYaoImageDiagnosisPrice: '20.00' },
      true,
    ],
    [
      'off',
      { workStatus: 2, xunYiImageDiagnosisPrice: '35.00', wenYaoImageDiagnosisPrice: '20.00' },
      false,
    ],
  ])('picture and text, %s', (_case, info, starts) => {
    const toast = jest.spyOn(ViewUtil, 'toast').mockImplementation(() => undefined);
    const h = handlers();
    render(
      <DoctorServiceCards info={{ ...info, isDiagnosis: true } as DoctorProfile} isOnline {...h} />,
    );
    fireEvent.press(screen.getByTestId('doctorCards.pic'));
    // A refused press must do both things: leave the handler uncalled and tell the user why.
    if (starts) expect(h.nowInquiry).toHaveBeenCalledWith(1);
    else {
      expect(h.nowInquiry).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('该医生现在不可进行就诊!');
    }
  });

  // Type 2 takes the wenYao price, 20.00, and no type takes the xunYi price, 35.00. The unit price
  // and the deposit come from the same choice.
  it.each([
    [2, '20.00元/次', '20.00元'],
    [undefined, '35.00元/次', '35.00元'],
  ])('type %s chooses the picture price', (type, unit, deposit) => {
    const info = {
      workStatus: 0,
      xunYiImageDiagnosisPrice: '35.00',
      wenYaoImageDiagnosisPrice: '20.00',
    };
    render(<DoctorServiceCards info={info} type={type} isOnline {...handlers()} />);
    expect(price('picCard', 0)).toHaveTextContent(`计费单价:${unit}`);
    expect(price('picCard', 1)).toHaveTextContent(`保证金:${deposit}`);
  });

  // Only the bare '0' means unset; '0.00' is shown as a price, so the check is on the text and not
  // on the numeric value.
  it.each([
    ['0', '未设置'],
    ['0.00', '0.00元/分钟'],
    ['2.00', '2.00元/分钟'],
  ])('an audio price %j reads %s', (audioDiagnosisPrice, shown) => {
    render(
      <DoctorServiceCards info={{ workStatus: 0, audioDiagnosisPrice }} isOnline {...handlers()} />,
    );
    expect(price('videoCard', 0)).toHaveTextContent(`计费单价:${shown}`);
  });

  // Here, unlike the audio price, '0.00' counts as no price just as 0 does, and the press ends in
  // a toast instead of opening the plus page.
  it.each([0, '0.00'])('a plus price %j reads 未知 and tells the user', (registrationPrice) => {
    const toast = jest.spyOn(ViewUtil, 'toast').mockImplementation(() => undefined);
    const h = handlers();
    render(<DoctorServiceCards info={{ registrationPrice }} isOnline {...h} />);
    expect(price('plusCard', 0)).toHaveTextContent('服务费:未知');
    fireEvent.press(screen.getByTestId('doctorCards.plus'));
    expect(toast).toHaveBeenCalledWith('该医生暂未开通加号服务!');
    expect(h.plusDetail).not.toHaveBeenCalled();
  });

  it('offline: the video label does nothing; a second quick press of a button does nothing', () => {
    const h = handlers();
    render(<DoctorServiceCards info={{ workStatus: 0 }} isOnline={false} {...h} />);
    fireEvent.press(screen.getByTestId('doctorCards.videoOff'));
    fireEvent.press(screen.getByTestId('doctorCards.pic'));
    fireEvent.press(screen.getByTestId('doctorCards.pic'));
    // One call for two presses shows that the second was dropped. It also shows that being offline
    // blocks the video card but not the picture card.
    expect(h.nowInquiry.mock.calls).toEqual([[1]]);
  });
});
