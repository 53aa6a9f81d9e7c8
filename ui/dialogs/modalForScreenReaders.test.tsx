// While a dialog or an overlay is up, a screen reader stays inside it: what lies beside it
// is hidden from the accessibility tree.
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text, View } from 'react-native';

import { OverlayView } from '../overlay/OverlayView';
import { CentredCard } from './CentredCard';
import { CoverLayer, popupMode, type CoverLayerHandle } from './CoverLayer';

/**
 * Needs both queries: the first skips hidden elements, and its null alone could also mean the page
 * was never drawn. The second, which includes hidden ones, proves it is still there.
 */
function pageHidden() {
  expect(screen.queryByText('页面内容')).toBeNull();
  expect(screen.getByText('页面内容', { includeHiddenElements: true })).toBeTruthy();
}

it('an overlay hides the page beside it from screen readers', () => {
  render(
    <View>
      <Text>页面内容</Text>
      <OverlayView kind="pop">
        <Text>弹窗内容</Text>
      </OverlayView>
    </View>,
  );
  expect(screen.getByText('弹窗内容')).toBeTruthy();
  pageHidden();
});

it('so does the cover layer once shown', () => {
  const ref = createRef<CoverLayerHandle>();
  render(
    <View>
      <Text>页面内容</Text>
      <CoverLayer ref={ref} renderContent={() => <Text>医院列表</Text>} />
    </View>,
  );
  // The layer is mounted but not yet shown, so the page must still be readable; this ties the
  // later hiding to `show`.
  expect(screen.getByText('页面内容')).toBeTruthy();
  // `act` lets the update made by `show` reach the tree before the next lines query it.
  act(() => ref.current!.show(popupMode.center));
  expect(screen.getByText('医院列表')).toBeTruthy();
  pageHidden();
});

it('a dialog in its own modal layer is marked modal', () => {
  render(
    <CentredCard modalVisible closeModal={() => undefined} testID="card">
      <Text>卡片</Text>
    </CentredCard>,
  );
  // The mark is looked for on the backdrop, under the card's testID plus `.backdrop`.
  expect(screen.getByTestId('card.backdrop').props['aria-modal']).toBe(true);
});
