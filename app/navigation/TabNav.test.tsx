import 'react-native-gesture-handler/jestSetup';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpTestServer } from '../../devserver/testing';
import { loadGateChunks, renderRootStack } from '../testing/renderRootStack';

setUpTestServer();
beforeAll(loadGateChunks, 120000);

const TABS = ['PharmacyPage', 'infoCenter', 'guideDoc', 'My'];

it('资讯 and 导医 draw their icons at the home tab’s size, so their labels sit level with it', async () => {
  renderRootStack();
  await screen.findByTestId('tab.PharmacyPage');
  const sizes = TABS.map(
    (key) =>
      StyleSheet.flatten(
        screen.getAllByTestId(`tab.${key}.icon`, { includeHiddenElements: true })[0].props.style,
      ).fontSize as number,
  );
  // 资讯 and 导医 as 首页; 我 is a little smaller by design.
  expect(sizes.slice(1, 3)).toEqual([sizes[0], sizes[0]]);
  expect(sizes[3]).toBeLessThanOrEqual(sizes[0]);
  // Whether the labels then fit is measured in the browser (e2e/frame.e2e.ts).
});
