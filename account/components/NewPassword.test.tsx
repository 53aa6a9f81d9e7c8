import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NewPassword } from './NewPassword';

it('"box" shows a dot per digit and never the digit', () => {
  render(<NewPassword type="box" testID="pw" />);
  fireEvent.changeText(screen.getByTestId('pw.field'), '123456');
  expect(screen.getAllByTestId('pw.dot')).toHaveLength(6);
  expect(screen.queryByText('1')).toBeNull();
});

it('"line" shows the characters typed, one per cell', () => {
  render(<NewPassword type="line" maxLength={6} testID="code" />);
  fireEvent.changeText(screen.getByTestId('code.field'), '4821');
  ['4', '8', '2', '1'].forEach((d, i) =>
    expect(screen.getByTestId(`code.cell.${i}`)).toHaveTextContent(d),
  );
  expect(screen.getByTestId('code.cell.4')).toHaveTextContent('');
});

it('tells the whole text after each change, and empties itself on `clear` without telling', () => {
  const told: string[] = [];
  const { rerender } = render(
    <NewPassword type="line" callback={(t) => told.push(t)} testID="c" />,
  );
  fireEvent.changeText(screen.getByTestId('c.field'), '12');
  fireEvent.changeText(screen.getByTestId('c.field'), '123');
  rerender(<NewPassword type="line" clear callback={(t) => told.push(t)} testID="c" />);
  expect(screen.getByTestId('c.cell.0')).toHaveTextContent('');
  expect(told).toEqual(['12', '123']);
});
