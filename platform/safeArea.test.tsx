/*
 * Renders the root with mocked window metrics of 24 above and 48 below, then reads what is left
 * through a probe and through two sheets opened by module-level calls. The root takes the top
 * inset as its own padding and hands down 0, while the bottom passes through unchanged. The mock
 * has to be in place before safeArea loads, because that module reads initialWindowMetrics once
 * into a constant; jest hoists the mock above the imports.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PushViewFromBottom } from '../ui/overlay/PushViewFromBottom';
import { Picker } from '../ui/pickers/WheelPicker';
import { NavigationBarSpace, SafeAreaRoot, useEdgeInsets } from './safeArea';
import { OverlayHost } from './siblings';

// A phone drawn edge to edge: a 24-unit status bar above, a 48-unit navigation bar below.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    insets: { top: 24, right: 0, bottom: 48, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  },
}));

function Probe() {
  const insets = useEdgeInsets();
  return <Text testID="probe">{`${insets.top}/${insets.bottom}`}</Text>;
}

function renderRoot() {
  return render(
    <SafeAreaRoot>
      <OverlayHost>
        <Probe />
      </OverlayHost>
    </SafeAreaRoot>,
  );
}

afterEach(() => {
  Picker.reset();
  PushViewFromBottom.hide();
});

it('stands the app below the status bar; screens below see no top inset, the bottom one stays', () => {
  renderRoot();
  expect(screen.getByTestId('app.safeArea')).toHaveStyle({ paddingTop: 24 });
  expect(screen.getByTestId('probe')).toHaveTextContent('0/48');
});

it.each([
  [
    'the wheel picker',
    'picker',
    () => {
      Picker.init({ pickerData: ['甲', '乙'], selectedValue: ['甲'] });
      Picker.show();
    },
  ],
  [
    'a sheet from the bottom',
    'pushViewFromBottom',
    () => PushViewFromBottom.showDefault(<Text>支付方式</Text>),
  ],
])('%s keeps clear of the navigation bar', async (_case, testID, open) => {
  // The root is rendered before the sheet opens, so the sheet has a host and insets to read.
  renderRoot();
  act(open);
  const sheet = await screen.findByTestId(testID);
  expect(within(sheet).getByTestId('navigationBarSpace')).toHaveStyle({ height: 48 });
});

it('takes no room outside the root', () => {
  // With no provider above it the context is null, the insets fall back to zeros, and a bottom of
  // 0 renders nothing.
  render(<NavigationBarSpace />);
  expect(screen.queryByTestId('navigationBarSpace')).toBeNull();
});
