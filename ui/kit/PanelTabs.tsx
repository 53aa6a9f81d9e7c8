// A filter bar over drop-down panels: one SelectBar tab per panel, parted by thin rules;
// the open panel's tab points its arrow up, a tap opens or closes its panel.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SelectBar } from './SelectBar';

export type PanelTabsLook = {
  bar: StyleProp<ViewStyle>;
  rule: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
};

export function PanelTabs<Panel extends string>({
  panels,
  open,
  onToggle,
  look,
  tabTestID,
  testID,
}: {
  panels: readonly { panel: Panel; label: string }[];
  open: Panel | null;
  onToggle: (panel: Panel) => void;
  look: PanelTabsLook;
  tabTestID: (panel: Panel) => string;
  /** The bar's own id, where it has one. */
  testID?: string;
}) {
  return (
    <View style={look.bar} testID={testID}>
      {panels.map(({ panel, label }, i) => (
        <React.Fragment key={panel}>
          {i > 0 ? <View style={look.rule} /> : null}
          <SelectBar
            txtOne={label}
            isUp={open === panel ? 2 : 1}
            onPress={() => onToggle(panel)}
            styleProps={look.tab}
            testID={tabTestID(panel)}
          />
        </React.Fragment>
      ))}
    </View>
  );
}
