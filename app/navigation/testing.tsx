// Tests: the real root stack under a fresh store and the overlay host.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OverlayHost } from '../../platform/siblings';
import { storeForTest } from '../store/storeForTest';
import { StacksOverTabs, type StacksOverTabsProps } from './StacksOverTabs';

export function renderRootStack(props: StacksOverTabsProps = { uriPrefix: 'mavelo://mavelo/' }) {
  const { store } = storeForTest();
  return render(
    <Provider store={store}>
      <OverlayHost>
        <StacksOverTabs {...props} />
      </OverlayHost>
    </Provider>,
  );
}
