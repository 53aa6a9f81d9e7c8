// The pill of a sample row: on the first two rows it opens the medication-time page, as
// the first and the second visit; the other rows do nothing.
import React from 'react';

import { TextButton } from '../../ui/buttons/TextButton';
import { useAppNavigation } from '../../ui/navigation/appNavigation';
import { sampleStyles as s } from './sampleStyles';

export function ClockPill({ label, row, testID }: { label: string; row: number; testID: string }) {
  const navigation = useAppNavigation();
  return (
    <TextButton
      label={label}
      style={s.pill}
      textStyle={s.pillText}
      onPress={() => {
        if (row < 2) navigation.navigate('trackingclock', { typeNum: row + 1 });
      }}
      testID={testID}
    />
  );
}
