/*
 * Drives the four category pickers with the development seed's trees and checks what each hands to
 * its callback. A test renders a picker, presses rows by test id and then reads the callback's
 * arguments or the rows' accessibility state. The number at the end of an id is the row's
 * position, so the expected names depend on the order of the seed. The argument lists differ from
 * picker to picker, which is why each is spelled out in full.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { seedStoreCatalogue } from '../../devserver/seed/catalogue';
import type { Department, HealthType } from '../../domain/catalogue/models';
import { LikedList } from '../../domain/catalogue/LikedList';
import { LinkedListHealth } from '../../domain/catalogue/LinkedListHealth';
import { LinkedListInstrument } from '../../domain/catalogue/LinkedListInstrument';
import { ThreeLevelList } from '../../domain/catalogue/ThreeLevelList';

/**
 * One tree per category number. The entries have different shapes, hence the casts: 3 holds health
 * types, while 1, 2 and 4 hold departments.
 */
const trees = seedStoreCatalogue().categories;
const otc = trees[1] as Department[];
const rx = trees[2] as Department[];
const devices = trees[4] as Department[];
/**
 * Throws when the row is not drawn, so a false result means a row that is present but not chosen.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

describe('ThreeLevelList', () => {
  // Without any press on the left, the second disease is reported under 内科 and 呼吸内科, so the
  // opening choice counts as a real one. The last argument is the whole disease column.
  it('opens on the first department’s first child and ticks its first disease', () => {
    const callBack = jest.fn();
    render(<ThreeLevelList obj={otc} show callBack={callBack} />);
    expect(selected('threeLevelList.child.0.0')).toBe(true);
    expect(selected('threeLevelList.disease.0')).toBe(true);
    fireEvent.press(screen.getByTestId('threeLevelList.disease.1'));
    expect(callBack).toHaveBeenLastCalledWith(
      '内科',
      { diseaseId: 102, diseaseName: '咳嗽' },
      '呼吸内科',
      otc[0].childDepartmentInit![0].disease,
    );
  });

  // Collapsing clears the department's name but leaves the diseases pressable, so a report can
  // carry an empty name beside a valid disease.
  it('reports "" for a collapsed department and for a released child, the right column kept', () => {
    const callBack = jest.fn();
    render(<ThreeLevelList obj={otc} show callBack={callBack} />);
    fireEvent.press(screen.getByTestId('threeLevelList.department.0'));
    expect(screen.queryByTestId('threeLevelList.child.0.0')).toBeNull();
    fireEvent.press(screen.getByTestId('threeLevelList.disease.0'));
    expect(callBack.mock.calls[0][0]).toBe('');

    fireEvent.press(screen.getByTestId('threeLevelList.department.0'));
    // This child is still the chosen one, so pressing it releases it; the next report has "" as
    // the child's name and still the full column of two.
    fireEvent.press(screen.getByTestId('threeLevelList.child.0.0'));
    fireEvent.press(screen.getByTestId('threeLevelList.disease.1'));
    expect(callBack.mock.calls[1][2]).toBe('');
    expect(callBack.mock.calls[1][3]).toHaveLength(2);
  });
});

describe('LikedList', () => {
  // The name 内科 comes twice by design of the argument list, at positions one and four; a caller
  // reading by position relies on both.
  it('reports the department, the child, the column, the department again and the child’s name', () => {
    const callBack = jest.fn();
    render(<LikedList obj={rx} show callBack={callBack} />);
    fireEvent.press(screen.getByTestId('likedList.right.1'));
    const column = rx[0].childDepartmentInit!;
    expect(callBack).toHaveBeenCalledWith('内科', column[1], column, '内科', '感染科');
  });

  it('calls cancel from the dimmed backdrop', () => {
    const cancel = jest.fn();
    render(<LikedList obj={rx} show callBack={jest.fn()} cancel={cancel} />);
    fireEvent.press(screen.getByTestId('likedList.backdrop'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('LinkedListInstrument', () => {
  // An unknown `left` falls back to the first department's diseases without marking that
  // department. `right` is matched by name alone, as no id is given here.
  it('with a `left` naming no department shows the first one’s diseases and no chosen department', () => {
    render(
      <LinkedListInstrument
        obj={devices}
        show
        callBack={jest.fn()}
        left="没有"
        right={{ diseaseName: '糖尿病' }}
      />,
    );
    expect(selected('linkedListInstrument.left.0')).toBe(false);
    expect(selected('linkedListInstrument.right.1')).toBe(true);
  });

  // With `returnOld` there is no backdrop. The reset reports an empty record and a made-up 全部
  // entry with id 0, and the first disease stays unticked.
  it('resets to an empty record and 全部, ticking nothing', () => {
    const callBack = jest.fn();
    render(<LinkedListInstrument obj={devices} show callBack={callBack} returnOld />);
    expect(screen.queryByTestId('linkedListInstrument.backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('linkedListInstrument.reset'));
    expect(callBack).toHaveBeenCalledWith({}, { diseaseId: 0, diseaseName: '全部' });
    expect(selected('linkedListInstrument.right.0')).toBe(false);
  });
});

describe('LinkedListHealth', () => {
  // The type is reported by its name but the child as its whole record, and the right column
  // follows the type pressed on the left.
  it('reports the type and the child type', () => {
    const callBack = jest.fn();
    render(<LinkedListHealth obj={trees[3] as HealthType[]} show callBack={callBack} />);
    fireEvent.press(screen.getByTestId('linkedListHealth.left.1'));
    fireEvent.press(screen.getByTestId('linkedListHealth.right.0'));
    expect(callBack).toHaveBeenCalledWith('美容养颜', { name: '胶原蛋白' });
  });

  // An empty tree has no first type to open on; rendering must still succeed, with no rows on the
  // left.
  it('draws empty columns for an empty tree', () => {
    render(<LinkedListHealth obj={[]} show callBack={jest.fn()} />);
    expect(screen.queryByTestId('linkedListHealth.left.0')).toBeNull();
  });
});
