/*
 * Lists the sort labels as rows above a tappable backdrop, without state of its own. The owner
 * passes the chosen index, gets the tapped one through onChoose, and has to close the panel
 * itself, since a tap here only reports.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Px } from '../../ui/scale/Px';
import {
  catalogueStyles as s,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';

/** The sort drop-down over a list: the chosen row green with a tick, over a dimmed rest. */
export function SortPanel({
  labels,
  chosen,
  onChoose,
  onBackdrop,
  testID = 'catalogue.sortPanel',
}: {
  /**
   * Labels double as React keys, so they must be unique.
   */
  labels: readonly string[];
  /**
   * A position in labels: with 1 the second row gets the tick, and an index outside the list marks
   * none.
   */
  chosen: number;
  onChoose: (index: number) => void;
  onBackdrop: () => void;
  testID?: string;
}) {
  return (
    <View style={s.panelLayer} testID={testID}>
      <View style={s.panel}>
        {labels.map((label, i) => (
          <Pressable
            key={label}
            style={s.sortRow}
            onPress={() => onChoose(i)}
            accessibilityRole="menuitem"
            accessibilityLabel={label}
            accessibilityState={{ selected: i === chosen }}
            testID={`${testID}.row.${i}`}
          >
            <Text style={[s.sortText, i === chosen && s.sortChosen]}>{label}</Text>
            {i === chosen ? <Icon name="checkmark" size={Px(30)} color={c.theme} /> : null}
          </Pressable>
        ))}
      </View>
      <Pressable style={s.backdrop} onPress={onBackdrop} testID={`${testID}.backdrop`} />
    </View>
  );
}
