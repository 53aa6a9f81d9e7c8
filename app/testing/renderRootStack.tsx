// Tests of the app's own root stack (gate, tabs, deep links) under a fresh store bound
// as the dispatch global and the overlay host; single screens go through renderScreen.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { bindActionUtil } from '../../core/globals';
import { OverlayHost } from '../../platform/siblings';
import { createAppStore } from '../store/createAppStore';
import { StacksOverTabs, type StacksOverTabsProps } from '../navigation/StacksOverTabs';

export function renderRootStack(props: StacksOverTabsProps = { uriPrefix: 'mavelo://mavelo/' }) {
  // The store as the app starts it: the features' parts come as their screens load.
  const store = createAppStore();
  bindActionUtil(store);
  return render(
    <Provider store={store}>
      <OverlayHost>
        <StacksOverTabs {...props} />
      </OverlayHost>
    </Provider>,
  );
}

/**
 * Loads the chunks the gate opens (the tabs with the home tab, the workbench) before the
 * tests: on a cold transform cache their first load takes longer than a find waits.
 */
export async function loadGateChunks() {
  await Promise.all([
    import('../navigation/TabNav'),
    import('../../enterprise/screens/enterpriseScreens'),
  ]);
}
