import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { catalogueStyles as s } from '../styles/drugCatalogueStyles';

/** The goods kind filled, the two drug codes outlined; each only when its text is there. */
export function Tags({ filled, outlined }: { filled?: unknown; outlined: unknown[] }) {
  const first = asText(filled);
  const rest = outlined.map(asText).filter((t) => t !== '');
  if (!first && rest.length === 0) return null;
  return (
    <View style={s.tags}>
      {first ? <Text style={s.tagFilled}>{first}</Text> : null}
      {rest.map((t) => (
        <Text key={t} style={s.tagOutlined}>
          {t}
        </Text>
      ))}
    </View>
  );
}
