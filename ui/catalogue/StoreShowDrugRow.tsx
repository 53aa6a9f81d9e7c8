// The drug row of the store card: picture, names, pack size and maker, tags
// and the price line, opening the drug's detail page.
import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { PageNameData } from '../../core/constants/PageNameData';
import { imageUrl } from '../utils/ImageUrl';
import { catalogueStyles as s } from './catalogueStyles';
import { Picture } from '../icons/Picture';
import type { DrugFaceFields } from '../kit/drugFace';
import { PictureButton } from '../buttons/PictureButton';
import type { Navigate } from '../navigation/appNavigation';

export type StoreDrugRecord = DrugFaceFields & {
  drugId?: string | number | null;
  manufacturer?: string | null;
  devType?: string | null;
  western?: string | null;
  mark?: string | null;
  drugPrice?: number | string | null;
  referencePrice?: number | string | null;
  drugMonthSaleNumber?: number | string | null;
  percentage?: number | string | null;
  /**
   * Lets records carry further fields, which read as unknown until narrowed.
   */
  [field: string]: unknown;
};

/**
 * The part of a navigation object the row needs, so a test can pass a bare { navigate }.
 */
type Navigation = { navigate: Navigate } | undefined;

export function StoreShowDrugRow({
  item,
  navigation,
}: {
  item: StoreDrugRecord;
  navigation?: Navigation;
}) {
  // Uses || so that an empty standard image address also falls through to drugImageUrl; with
  // neither, the Picture gets no source.
  const picture = imageUrl(item.drugStandardImageUrl || item.drugImageUrl);
  // Uses ?? so that a drugPrice of 0 is kept and does not switch to the reference price. With both
  // prices absent the line shows ￥0.
  const price = item.drugPrice ?? item.referencePrice ?? 0;
  // A fraction, not a percentage: 0.98764 is scaled to 9876.4, rounded to 9876 and divided by 100,
  // giving 98.76%. Absent counts as 0, and 0 hides the rating.
  const percentage = Number(item.percentage ?? 0);
  // Drops null, undefined and empty tags and keeps the order of the rest; the type guard narrows
  // the result to string[].
  const tags = [item.devType, item.western, item.mark].filter((t): t is string => Boolean(t));
  return (
    <PictureButton
      style={s.drugRow}
      onPress={() => {
        // Without an id a tap does nothing. The explicit comparison lets an id of 0 through, which
        // a truthiness test would block.
        if (item.drugId !== undefined && item.drugId !== null) {
          navigation?.navigate(PageNameData.DrugDetailPage, { drugId: item.drugId });
        }
      }}
      label={asText(item.drugName)}
      testID="storeDrugItem.drug"
    >
      <Picture source={picture ? { uri: picture } : undefined} style={s.drugPicture} />
      <View style={s.drugColumn}>
        <Text style={s.drugName} numberOfLines={1}>
          {`${asText(item.commonName)} ${asText(item.drugName)}`.trim()}
        </Text>
        <Text style={s.drugSub} numberOfLines={1}>
          {`${asText(item.specification)} ${asText(item.manufacturer)}`.trim()}
        </Text>
        <View style={s.tags}>
          {tags.map((t) => (
            <Text key={t} style={s.tag}>
              {t}
            </Text>
          ))}
        </View>
        <View style={s.priceLine}>
          <Text style={s.price}>{`￥${price}`}</Text>
          <Text style={s.priceNote}>{`月销${asText(item.drugMonthSaleNumber)}`}</Text>
          {percentage !== 0 ? (
            <Text style={s.priceNote}>{`好评率${Math.round(percentage * 10000) / 100}%`}</Text>
          ) : null}
        </View>
      </View>
    </PictureButton>
  );
}
