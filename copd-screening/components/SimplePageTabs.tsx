// A strip of tabs over the selected child page. The owner keeps the selection: a tap on
// another tab only reports it.
import React, { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { tabStyles as s } from './tabStyles';

/**
 * The children are cast to this, not checked for it: a child without `tabLabel` gets a tab with an
 * empty label.
 */
type Page = ReactElement<{ tabLabel?: string }>;

export function SimplePageTabs({
  children,
  page = 0,
  onChangeTab,
  testID,
}: {
  children: ReactNode;
  page?: number;
  onChangeTab?: (change: { i: number; from: number }) => void;
  testID: string;
}) {
  // `toArray` drops null and false children and the filter drops bare text, so indexes count real
  // pages only: of A, false and C, C is page 1. Without any page nothing is drawn under the strip.
  const pages = Children.toArray(children).filter(isValidElement) as Page[];
  const shown = pages[page] ?? pages[0];
  return (
    <View style={s.fill} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={s.strip}
        contentContainerStyle={s.stripInner}
      >
        {pages.map((child, i) => {
          // Selection follows the owner's `page`, so the mark moves only once the owner passes the
          // new index back.
          const on = i === page;
          return (
            <View key={child.key ?? i} style={s.tab}>
              <TextButton
                label={child.props.tabLabel ?? ''}
                accessibilityRole="tab"
                selected={on}
                style={s.tabPress}
                textStyle={[s.label, on && s.labelOn]}
                testID={`${testID}.tab.${i}`}
                onPress={() => {
                  // A tap on the selected tab reports nothing, so `i` and `from` differ in each
                  // report.
                  if (!on && onChangeTab) onChangeTab({ i, from: page });
                }}
              />
              {on ? <Text style={s.underline} /> : null}
            </View>
          );
        })}
      </ScrollView>
      {shown}
    </View>
  );
}

/** A page of the strip; its label is the tab's. */
export function TabPage({ children }: { tabLabel: string; children?: ReactNode }) {
  // `tabLabel` is not used here; `SimplePageTabs` reads it from the element's props.
  return <View style={s.fill}>{children}</View>;
}
