// One relative: in the choice list, or as the chosen one on the payment page.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { row as inRow } from '../../ui/styles/pieces';

/**
 * A relative as the server sends it. The fields are optional and of unknown type, so they pass
 * through asText before being drawn, and ids should be compared as texts. The open index lets
 * further fields travel along when the whole row is handed to another page.
 */
export type RelativeRecord = {
  intimacyId?: unknown;
  intimacyName?: unknown;
  relationName?: unknown;
  identityCard?: unknown;
  relation?: unknown;
  [field: string]: unknown;
};

/**
 * The right end depends on two flags, with isListMode tested first. Outside the list the arrow is
 * drawn whether or not the row is selected; inside it a selected row says 已选择 and another row ends
 * empty. The blue text follows selected alone, so it applies in both modes.
 */
export function SelectPatientItem({
  patientItem,
  selected = false,
  isListMode = true,
  onPress,
  style,
  testID = 'selectPatientItem',
}: {
  patientItem: RelativeRecord;
  selected?: boolean;
  isListMode?: boolean;
  /**
   * Without a handler the row is still drawn and simply does nothing on a tap.
   */
  onPress?: () => void;
  /**
   * Placed after the row's own style, so it can add to it or override it; the choice list uses it
   * for the line between rows.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      style={[s.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={s.texts}>
        <View style={s.line}>
          <Text style={[s.name, selected && s.blue]}>{asText(patientItem.intimacyName)}</Text>
          <Text style={[s.relation, selected && s.blue]}>{asText(patientItem.relationName)}</Text>
        </View>
        <Text style={[s.id, selected && s.blue]}>
          {`身份证号  ${asText(patientItem.identityCard)}`}
        </Text>
      </View>
      {!isListMode ? (
        <Picture source={AssetImages.ARROW_RIGHT_GRAY} style={s.arrow} />
      ) : selected ? (
        <Text style={s.chosen}>已选择</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The texts take the free width and so push the arrow or the mark to the right edge. The blue
 * style holds just a colour and must come last in each style list, or the text's own colour would
 * win.
 */
const s = StyleSheet.create({
  row: { height: Px(130), ...inRow, paddingHorizontal: Px(30), backgroundColor: c.white },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  name: { color: c.dark, fontSize: Px(30), marginRight: Px(16) },
  relation: { color: c.relation, fontSize: Px(24) },
  id: { color: c.idLine, fontSize: Px(26), marginTop: Px(12) },
  blue: { color: c.blue },
  chosen: { color: c.blue, fontSize: Px(26) },
  arrow: { width: Px(16), height: Px(28) },
});
