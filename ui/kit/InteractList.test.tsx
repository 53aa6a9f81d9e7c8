/*
 * Renders `InteractList` with null entries on both levels, then taps a child in the right column.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InteractList, type DepartmentNode } from './InteractList';

it('skips null departments and children of the server tree, and hands on the child tapped', () => {
  const child = { departmentInitName: '呼吸内科' };
  const tree = [null, { departmentInitName: '内科', childDepartmentInit: [null, child] }];
  const callBack = jest.fn();
  // The cast is needed because `DepartmentNode[]` has no place for the null entry that the test
  // feeds in.
  render(<InteractList obj={tree as unknown as DepartmentNode[]} show callBack={callBack} />);
  expect(screen.getByText('内科')).toBeTruthy();
  fireEvent.press(screen.getByText('呼吸内科'));
  expect(callBack).toHaveBeenCalledWith('内科', child);
});
