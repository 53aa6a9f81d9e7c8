/*
 * Draws the navigation over a new store, with the test server answering, and checks that reaching
 * the home tab adds no part to the store and no slice beyond startSlices.
 */
import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { OverlayHost } from '../../platform/siblings';
import { StacksOverTabs } from '../navigation/StacksOverTabs';
import { loadGateChunks } from '../testing/renderRootStack';
import { startSlices } from '../reducers/storeReducer';
import { createAppStore } from './createAppStore';

const { requests } = setUpTestServer();
// Loaded ahead under a limit of its own, 120000 ms, so this time does not count against the test's
// timeout.
beforeAll(loadGateChunks, 120000);

it('the start to the home tab brings no feature’s slices or workers into the store', async () => {
  const store = createAppStore();
  // Reports sent through actionUtil must reach this store, or the final checks would miss what
  // they bring.
  bindActionUtil(store);
  render(
    <Provider store={store}>
      <OverlayHost>
        <StacksOverTabs uriPrefix="mavelo://mavelo/" />
      </OverlayHost>
    </Provider>,
  );
  await screen.findByTestId('tab.PharmacyPage');
  // The home tab's start-up requests have come back and drawn: what they bring is in.
  await requests.settled();

  expect(store.partNames()).toEqual([]);
  expect(Object.keys(store.getState()).sort()).toEqual(Object.keys(startSlices).sort());
});
