import React from 'react';
import { View } from 'react-native';

import { SelectBar } from '../../ui/kit/SelectBar';
import { discoveryStyles as s } from '../discoveryStyles';

export type FilterTab = { label: string; open: boolean; onPress: () => void };

/** Tabs of equal width parted by thin rules; a tab's arrow points up while its panel is open. */
export function FilterBar({ tabs, testID }: { tabs: FilterTab[]; testID: string }) {
  return (
    <View style={s.bar} testID={testID}>
      {tabs.map((tab, i) => (
        <React.Fragment key={`${i}-${tab.label}`}>
          {i > 0 ? <View style={s.barRule} /> : null}
          <SelectBar
            txtOne={tab.label}
            isUp={tab.open ? 2 : 1}
            onPress={tab.onPress}
            testID={`${testID}.tab.${i}`}
          />
        </React.Fragment>
      ))}
    </View>
  );
}
