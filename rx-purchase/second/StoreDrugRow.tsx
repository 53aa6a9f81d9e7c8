// A store's card and one drug of it, as the second purchase's pages draw them: the
// picture, name, package size, tags and price, and what the page puts at the row's end.
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { asList, asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { imageUrl } from '../../ui/utils/ImageUrl';
import type { Row } from '../secondRequests';
import { secondStyles as s } from './secondStyles';

type Tagged = { devTypeName?: unknown; westernName?: unknown; markName?: unknown };

/** A drug's tags as the purchase pages show them: its device type, western name and mark. */
export const drugTagNames = (drug: Tagged): string[] =>
  [drug.devTypeName, drug.westernName, drug.markName].map(asText).filter(Boolean);

export function DrugTags({ drug }: { drug: Row }) {
  const tags = drugTagNames(drug);
  if (tags.length === 0) return null;
  return (
    <View style={s.tags}>
      {tags.map((t) => (
        <Text style={s.tag} key={t}>
          {t}
        </Text>
      ))}
    </View>
  );
}

type CardProps = {
  name: unknown;
  /** Where the store is, at the head's end. */
  place?: string;
  testID: string;
  children: ReactNode;
};

/** A store's card: its icon and name (and place) over what the page lists of it. */
export function StoreCard({ name, place, testID, children }: CardProps) {
  return (
    <View style={s.card} testID={testID}>
      <View style={s.cardHead}>
        <Picture source={AssetImages.DRUG_STORE_ICON} style={s.storeIcon} />
        <Text style={s.storeName} numberOfLines={1}>
          {asText(name)}
        </Text>
        {place === undefined ? null : <Text style={s.grey}>{place}</Text>}
      </View>
      {children}
    </View>
  );
}

type Props = {
  drug: Row;
  /** The package size shown; the pages read it from different fields. */
  spec: unknown;
  /** The size keeps to one line. */
  specOneLine?: boolean;
  end: ReactNode;
  testID?: string;
};

export function StoreDrugRow({ drug, spec, specOneLine, end, testID }: Props) {
  return (
    <View style={s.drug} testID={testID}>
      <Picture source={{ uri: imageUrl(asText(drug.drugImageUrl)) }} style={s.picture} />
      <View style={s.drugText}>
        <Text style={s.name} numberOfLines={1}>
          {asText(drug.drugName)}
        </Text>
        <Text style={s.small} numberOfLines={specOneLine ? 1 : undefined}>
          包装规格：{asText(spec)}
        </Text>
        <DrugTags drug={drug} />
        <Text style={s.price}>¥{asText(drug.drugPrice)}</Text>
      </View>
      {end}
    </View>
  );
}

/** The row's end on pages that only show the count. */
export const quantityEnd = (quantity: unknown) => (
  <Text style={s.quantity}>x{asText(quantity)}</Text>
);

/** A store's drugs with their counts; `specField` names where this reply keeps the size. */
export function QuantityRows({ drugs, specField }: { drugs: unknown; specField: string }) {
  return asList(drugs)
    .map(asRecord)
    .map((d, j) => (
      <StoreDrugRow
        key={asText(d.drugId) || String(j)}
        drug={d}
        spec={d[specField]}
        specOneLine
        end={quantityEnd(d.quantity)}
      />
    ));
}
