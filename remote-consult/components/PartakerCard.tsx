/*
 * Turns one person's fields into a card with a fixed layout and a free slot at the right edge for
 * the caller; it keeps no state and handles no touch.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { Picture } from '../../ui/icons/Picture';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { formStyles as s } from '../formStyles';
import type { TelemedicineExpert } from '../models';

/** A card of an expert taking part (or of the attending doctor): photo, name, department, hospital. */
export function PartakerCard({
  person,
  right,
  testID,
}: {
  person?: TelemedicineExpert | null;
  right?: ReactNode;
  testID: string;
}) {
  // With null or undefined the card is still drawn, because the field reads below then find an
  // empty object and do not throw.
  const p = person ?? {};
  // Empty parts go before the join, so the slash only appears between two: "内科" and "主任" give
  // "内科/主任", "内科" alone stays "内科".
  const line = [asText(p.departmentInitName), asText(p.positionName)].filter(Boolean).join('/');
  return (
    <View style={s.card} testID={testID}>
      <Picture source={{ uri: imageUrl(asText(p.doctorUrl)) }} style={s.avatar} />
      <View style={s.cardBody}>
        <Text style={s.name}>{`${asText(p.doctorName)}  ${line}`}</Text>
        <Text style={s.sub} numberOfLines={1}>
          {`${asText(p.hospitalName)}  ${asText(p.gradeName)}`}
        </Text>
      </View>
      {right}
    </View>
  );
}
