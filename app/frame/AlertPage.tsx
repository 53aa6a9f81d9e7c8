import React, { type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertActions } from '../../ui/states/AlertActions';

type Props = ComponentProps<typeof AlertActions> & {
  style: StyleProp<ViewStyle>;
  /** Keeps the page clear of the status bar and the notch. */
  safeArea?: boolean;
};

/** A whole page that tells a failure and offers the ways out of it; the page has the alert's id. */
export function AlertPage({ style, safeArea = false, ...alert }: Props) {
  const Frame = safeArea ? SafeAreaView : View;
  return (
    <Frame style={style} testID={alert.testID}>
      <AlertActions {...alert} />
    </Frame>
  );
}
