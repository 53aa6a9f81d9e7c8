/*
 * Loads the app root with a plain http server address and checks that the page naming the bad
 * setting is drawn in its place. The address is set before the root is required in a registry of
 * its own, so the root's modules load under it.
 */
import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SETTINGS_REFUSED_TEXT } from './SettingsRefused';

const saved = process.env.EXPO_PUBLIC_SERVER_HOME;
afterEach(() => {
  // Assigning undefined would store the text 'undefined', so a variable that was unset is deleted.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_SERVER_HOME;
  else process.env.EXPO_PUBLIC_SERVER_HOME = saved;
});

it('a build whose server root would send credentials in the clear shows the setting, not the app', () => {
  process.env.EXPO_PUBLIC_SERVER_HOME = 'http://api.mavelo.example/api/';
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let App: React.ComponentType = () => null;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the root loads with this setting
    App = require('../App').default;
  });

  render(<App />);

  expect(screen.getByText(SETTINGS_REFUSED_TEXT)).toBeTruthy();
  expect(screen.getByText('EXPO_PUBLIC_SERVER_HOME')).toBeTruthy();
  expect(screen.queryByTestId('app.root')).toBeNull();
  expect(error).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_SERVER_HOME'));
  error.mockRestore();
});
