// Tabs over pages that all stay mounted, so a page keeps its loaded rows while another
// is shown. Tabs change by a tap only.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomTabBar } from '../buttons/CustomTabBar';

export type KeptTabsLook = { underline: StyleProp<ViewStyle>; tabText: StyleProp<TextStyle> };

export function KeptTabPages({
  labels,
  look,
  colors,
  renderPage,
}: {
  labels: readonly string[];
  look: KeptTabsLook;
  /** The label colours of the chosen tab and of the others. */
  colors: { active: string; inactive: string };
  renderPage: (index: number) => ReactNode;
}) {
  const [tab, setTab] = useState(0);
  return (
    <>
      <CustomTabBar
        tabs={[...labels]}
        activeTab={tab}
        goToPage={setTab}
        underlineStyle={look.underline}
        textStyle={look.tabText}
        activeTextColor={colors.active}
        inactiveTextColor={colors.inactive}
      />
      {labels.map((label, i) => (
        <View key={label} style={i === tab ? styles.page : styles.hidden}>
          {renderPage(i)}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
