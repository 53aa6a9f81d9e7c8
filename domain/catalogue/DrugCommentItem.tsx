/*
 * Draws one comment as a bordered box with a head row above the text. The writer's name is turned
 * into a label by `commenterLabel`, and the date and text go through `asText`, while the star
 * value is handed to the rating row as it is.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { StarRatingRow } from '../../ui/kit/StarRatingRow';
import { Px } from '../../ui/scale/Px';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import { commenterLabel } from './formatters';
import type { DrugCommentRecord } from './models';
import { lineBelow, padded } from '../../ui/styles/pieces';

/** One buyer's comment: the stars after the writer's first character, the date, the text. */
export function DrugCommentItem({
  data,
  testID = 'drugComment',
}: {
  data: DrugCommentRecord;
  /**
   * A list should pass its own value per item, since the default would give every comment the same
   * "drugComment.stars".
   */
  testID?: string;
}) {
  // The text has no line limit, so a long comment is shown in full and the box grows with it.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.head}>
        <StarRatingRow
          selNum={data.star}
          txt={commenterLabel(data.userName)}
          testID={`${testID}.stars`}
        />
        <Text style={styles.date}>{asText(data.dateTime)}</Text>
      </View>
      <Text style={styles.content}>{asText(data.content)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: c.white,
    ...padded(Px(30), Px(20)),
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: Px(22), color: c.hint },
  content: { fontSize: Px(26), color: c.text, marginTop: Px(12), lineHeight: Px(38) },
});
