import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Title } from './Title';

describe('the purchase step bar', () => {
  it.each([
    [0, ['done', 'todo', 'todo', 'todo']],
    [2, ['done', 'done', 'done', 'todo']],
    [3, ['done', 'done', 'done', 'done']],
  ])('at index %s marks the steps up to it done', (index, looks) => {
    render(<Title index={index} />);
    looks.forEach((look, i) => expect(screen.getByTestId(`rxSteps.${i}.${look}`)).toBeTruthy());
    expect(screen.getByText('获取处方')).toBeTruthy();
    expect(screen.getByText('付款')).toBeTruthy();
  });
});
