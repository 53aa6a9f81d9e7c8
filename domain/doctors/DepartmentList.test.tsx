/*
 * Renders the department list with small trees and checks the drawn names, the switch between
 * departments and the arguments handed back on a press. It also covers null and empty trees and
 * null entries inside a tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DepartmentList } from './DepartmentList';

/**
 * Names of four and five characters sit on both sides of the shortening limit: '呼吸内科' stays whole,
 * '心血管内科' becomes '心血管...'.
 */
const TREE = [
  {
    departmentInitName: '内科',
    childDepartmentInit: [
      { departmentInitName: '呼吸内科', departmentInitId: 11 },
      { departmentInitName: '心血管内科', departmentInitId: 12 },
    ],
  },
  {
    departmentInitName: '妇产科学系',
    childDepartmentInit: [{ departmentInitName: '产科', departmentInitId: 21 }],
  },
];

describe('DepartmentList', () => {
  it('shortens names past four characters, keeps the full title, and hands back the chip with the search type', () => {
    const pick = jest.fn();
    render(
      <DepartmentList departmentList={TREE} clickNextAction={pick} searchType="fromDepartment" />,
    );
    expect(screen.getByText('呼吸内科')).toBeTruthy();
    expect(screen.getByText('心血管...')).toBeTruthy();
    expect(screen.getByText('妇产科...')).toBeTruthy();
    expect(screen.getByTestId('departmentList.title').props.children).toBe('内科');

    // The second tab replaces both the title and the chips, so '产科' can be pressed only after
    // this.
    fireEvent.press(screen.getByTestId('departmentList.tab.1'));
    expect(screen.getByTestId('departmentList.title').props.children).toBe('妇产科学系');
    fireEvent.press(screen.getByText('产科'));
    expect(pick).toHaveBeenCalledWith(TREE[1].childDepartmentInit[0], 'fromDepartment');
  });

  it('hands back only the chip when no search type was given', () => {
    const pick = jest.fn();
    render(<DepartmentList departmentList={TREE} clickNextAction={pick} />);
    fireEvent.press(screen.getByText('呼吸内科'));
    // Compares the whole argument list, so a second argument passed as undefined would fail too.
    expect(pick.mock.calls[0]).toEqual([TREE[0].childDepartmentInit[0]]);
  });

  // Null takes the early return, while an empty array goes through the full drawing with no chosen
  // department.
  it.each([
    ['a null tree', null],
    ['an empty tree', []],
  ])('draws no tab and no chip for %s', (_label, tree) => {
    render(<DepartmentList departmentList={tree} clickNextAction={jest.fn()} />);
    expect(screen.queryByTestId('departmentList.tab.0')).toBeNull();
    expect(screen.queryByTestId('departmentList.title')).toBeNull();
  });
});

it('skips null departments and children of the server tree', () => {
  const pick = jest.fn();
  const tree = [
    null,
    { departmentInitName: '内科', childDepartmentInit: [null, TREE[0].childDepartmentInit[0]] },
  ];
  render(<DepartmentList departmentList={tree as never} clickNextAction={pick} />);
  // Nulls are dropped before indexing, so index 0 is '内科' although it stands second in the tree.
  expect(screen.getByTestId('departmentList.title').props.children).toBe('内科');
  fireEvent.press(screen.getByText('呼吸内科'));
  expect(pick).toHaveBeenCalledWith(TREE[0].childDepartmentInit[0]);
});
