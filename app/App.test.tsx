import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

it('renders the frame', () => {
  render(<App />);
  expect(screen.getByText('Mavelo 互联网医院')).toBeTruthy();
});
