/*
 * Exercises the doctor list, the grouped doctor cycle and the hospital search list with plain
 * records and a mocked route callback. The `type` prop picks the layout in the first two, and an
 * unknown value must leave the tree empty. A press is checked by the route name and parameters it
 * sends. Null or incomplete records are mixed in to pin which entries are skipped.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DoctorInfoList, type DoctorRecord } from './DoctorInfoList';
import { DoubleCycle } from './DoubleCycle';
import { SearchList } from './SearchList';

/**
 * Builds a complete record whose name and picture follow from the id, so doctor(2) is 医生2. `extra`
 * is spread last and therefore overrides any default.
 */
function doctor(id: number, extra: Partial<DoctorRecord> = {}): DoctorRecord {
  return {
    id,
    pic: `https://img.example/d${id}.png`,
    doctorProfile: {},
    onlineStatus: 'online',
    name: `医生${id}`,
    hospitalName: '第一医院',
    beGoodAt: '高血压',
    grade: '主任医师',
    departmentName: '心内科',
    ...extra,
  };
}

const three = [doctor(1), doctor(2), doctor(3)];

describe('DoctorInfoList "list"', () => {
  it('shows each doctor and opens the doctor page with its id', () => {
    const onRouteToClick = jest.fn();
    render(<DoctorInfoList type="list" data={three} onRouteToClick={onRouteToClick} />);
    expect(screen.getByText('医生2')).toBeTruthy();
    expect(screen.getAllByText('擅长: 高血压')).toHaveLength(3);
    // The grade and the department share one text, joined by a space.
    expect(screen.getAllByText('主任医师 心内科')[0]).toHaveStyle({ fontSize: 12 });
    // The row's test id counts from 0 while the ids start at 1, so row 1 opens doctor 2.
    fireEvent.press(screen.getByTestId('doctorInfoList.row.1'));
    expect(onRouteToClick).toHaveBeenCalledWith('FindDoctorDoctorDetails', { doctorID: 2 });
  });

  // The footer needs dataNum to equal the number of doctors loaded: 3 of 3 shows it, 5 means more
  // are to come, and without a total the end is not known.
  it.each([
    [undefined, false],
    [3, true],
    [5, false],
  ])('with dataNum %s and three doctors the end footer shows: %s', (dataNum, shown) => {
    render(
      <DoctorInfoList type="list" data={three} dataNum={dataNum} onRouteToClick={jest.fn()} />,
    );
    expect(screen.queryAllByText('没有更多了')).toHaveLength(shown ? 1 : 0);
  });

  it('asks for the next page when scrolled near the end', () => {
    const onScrollToEnd = jest.fn();
    render(
      <DoctorInfoList
        type="list"
        data={three}
        onRouteToClick={jest.fn()}
        onScrollToEnd={onScrollToEnd}
      />,
    );
    const list = screen.getByTestId('doctorInfoList');
    // The list works out its distance from the end using its own height and the content height, so
    // both are reported before the scroll.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 300 } } });
    fireEvent(list, 'contentSizeChange', 375, 1000);
    // 1000 - 680 - 300 leaves 20 units below the visible part, near enough to the end to ask for
    // more.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 680 },
        contentSize: { width: 375, height: 1000 },
        layoutMeasurement: { width: 375, height: 300 },
      },
    });
    expect(onScrollToEnd).toHaveBeenCalled();
  });

  // Several statuses share a label: close and offline both read 下线, inquiry and queue both read
  // 忙碌. A status outside the named ones reads 错误 on the same grey as 下线.
  it.each([
    ['online', '在线', '#44db5e'],
    ['close', '下线', '#c8c8c8'],
    ['offline', '下线', '#c8c8c8'],
    ['inquiry', '忙碌', '#ff483a'],
    ['queue', '忙碌', '#ff483a'],
    ['', '错误', '#c8c8c8'],
  ])('onlineStatus %j shows "%s" on %s', (onlineStatus, label, colour) => {
    render(
      <DoctorInfoList
        type="list"
        data={[doctor(1, { onlineStatus })]}
        onRouteToClick={jest.fn()}
      />,
    );
    const badge = screen.getByTestId('doctor.badge');
    expect(badge).toHaveStyle({ backgroundColor: colour });
    // Searching inside the badge ties the label to the coloured element, so the same words
    // elsewhere in the row would not pass.
    expect(within(badge).getByText(label)).toBeTruthy();
  });

  // The same record is rendered in both layouts: a null doctorProfile suppresses the badge in the
  // list, but the card does not depend on it.
  it('a doctor without a profile has no badge in the list, but has one on a card', () => {
    const data = [doctor(1, { doctorProfile: null })];
    const { rerender } = render(
      <DoctorInfoList type="list" data={data} onRouteToClick={jest.fn()} />,
    );
    expect(screen.queryByTestId('doctor.badge')).toBeNull();
    rerender(<DoctorInfoList type="horizontalList" data={data} onRouteToClick={jest.fn()} />);
    expect(screen.getByTestId('doctor.badge')).toBeTruthy();
  });

  it.each(['list', 'horizontalList'] as const)(
    'as a %s draws no row for a null doctor of the list',
    (type) => {
      // The cast is needed because the type does not admit null entries, though the component has
      // to tolerate them.
      const data = [null, doctor(2)] as unknown as DoctorRecord[];
      render(<DoctorInfoList type={type} data={data} onRouteToClick={jest.fn()} />);
      expect(screen.getByText('医生2')).toBeTruthy();
    },
  );
});

describe('DoctorInfoList "horizontalList"', () => {
  it('draws a card per doctor that opens its page', () => {
    const onRouteToClick = jest.fn();
    render(<DoctorInfoList type="horizontalList" data={three} onRouteToClick={onRouteToClick} />);
    fireEvent.press(screen.getByTestId('doctorInfoList.card.2'));
    expect(onRouteToClick).toHaveBeenCalledWith('FindDoctorDoctorDetails', { doctorID: 3 });
    // The end footer belongs to the vertical list; the cards do not draw it.
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('draws nothing for an unknown type', () => {
    render(<DoctorInfoList type="grid" data={three} onRouteToClick={jest.fn()} />);
    // toJSON is null only when nothing at all was rendered, not even an empty wrapper.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('DoubleCycle', () => {
  // The two entries differ in `online` ('1' and '9') and in having a post or an
  // interrogationNumber, so one group covers both forms of a row.
  const groups = [
    {
      time: '3',
      office: '心内科',
      content: [
        { online: '1', doctorName: '王医生', belongsTo: '一院', doctorGrade: '主任', post: '主任' },
        { online: '9', doctorName: '赵医生', belongsTo: '二院', interrogationNumber: 12 },
      ],
    },
  ];

  it('"across" labels each month and opens the entry', () => {
    const onRouteToClick = jest.fn();
    render(<DoubleCycle type="across" data={groups} onRouteToClick={onRouteToClick} />);
    expect(screen.getByText('月')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '赵医生' }));
    // The whole entry travels as the route parameter, unlike the doctor list, which sends an id.
    expect(onRouteToClick).toHaveBeenCalledWith('test', { doctorInfo: groups[0].content[1] });
  });

  it('"vertical" shows the office, the consultation count and the post', () => {
    render(<DoubleCycle type="vertical" data={groups} onRouteToClick={jest.fn()} />);
    expect(screen.getByText('心内科')).toBeTruthy();
    expect(screen.getByText('12问诊')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('doubleCycle.dot');
    // Flattening merges a style array into one object, later entries winning, so the colour in
    // effect can be compared.
    const colour = (v: typeof first) => StyleSheet.flatten(v.props.style).backgroundColor;
    expect(colour(first)).not.toBe(colour(second));
  });

  it('draws nothing for an unknown type', () => {
    render(<DoubleCycle type="grid" data={groups} onRouteToClick={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SearchList', () => {
  it('opens the hospital page by id and skips results without id or name, or null ones', () => {
    const onRouteToClick = jest.fn();
    // A result needs both an id and a name to be drawn. Of these five, just the first has both,
    // hence the single button.
    const data = [
      { hospital: { id: 1, name: '第一医院' } },
      { hospital: { id: 2 } },
      { hospital: { name: '无编号医院' } },
      { hospital: null },
      null as never,
    ];
    render(<SearchList data={data} onRouteToClick={onRouteToClick} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('第一医院'));
    expect(onRouteToClick).toHaveBeenCalledWith('HospitalSearchResult', { hospitalID: 1 });
  });

  // The last entry is not drawn, yet the second keeps its separator. The line therefore depends on
  // the position in the data and not on which entries are visible: positions 0 and 1 of 3 have
  // one.
  it('keeps the separator under the entry before a last entry without a name', () => {
    const data = [
      { hospital: { id: 1, name: '第一医院' } },
      { hospital: { id: 2, name: '第二医院' } },
      { hospital: { id: 3, name: '' } },
    ];
    render(<SearchList data={data} onRouteToClick={jest.fn()} />);
    expect(screen.getAllByTestId('searchList.separator')).toHaveLength(2);
  });

  // Two entries give one separator, under the first.
  it('draws no separator under the last entry', () => {
    const data = [{ hospital: { id: 1, name: '第一医院' } }, { hospital: { id: 2, name: '二院' } }];
    render(<SearchList data={data} onRouteToClick={jest.fn()} />);
    expect(screen.getAllByTestId('searchList.separator')).toHaveLength(1);
  });
});
