// The navigators' frame on the web: known from the start, then following the container.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { FrameSizeProvider, useFrameSize } from './frameSizeProvider.web';

const renders = { count: 0 };
function Width() {
  useEffect(() => {
    renders.count += 1;
  });
  const width = useFrameSize((frame) => frame.width);
  return <Text testID="width">{width}</Text>;
}

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height } } });

it('starts as the given frame, tells its readers of a changed size and of nothing else', () => {
  render(
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={({ ref, onLayout }) => (
        <View ref={ref} onLayout={onLayout} testID="frame">
          <Width />
        </View>
      )}
    />,
  );
  expect(screen.getByTestId('width')).toHaveTextContent('390');
  const drawn = renders.count;

  // The browser's first layout finds the size that was known: nothing is drawn again.
  fireEvent(screen.getByTestId('frame'), 'layout', layout(390, 844));
  expect(renders.count).toBe(drawn);

  fireEvent(screen.getByTestId('frame'), 'layout', layout(844, 390));
  expect(screen.getByTestId('width')).toHaveTextContent('844');
});
