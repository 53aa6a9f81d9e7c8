/*
 * Builds a store card with two separate press targets: the header gives the whole record to
 * clickNext, and the drug row below opens the drug's page through navigation. One record feeds
 * both parts, since StoreRecord extends the drug row's type. The helpers turn missing fields into
 * placeholder text or, for the distance, into an empty string that removes the line.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { MapUtil } from '../maps/MapUtil';
import { imageUrl } from '../utils/ImageUrl';
import { catalogueStyles as s } from './catalogueStyles';
import { StarComponent } from './StarComponent';
import { StoreShowDrugRow, type StoreDrugRecord } from './StoreShowDrugRow';
import { Picture } from '../icons/Picture';
import { PictureButton } from '../buttons/PictureButton';
import type { Navigate } from '../navigation/appNavigation';

export type StoreRecord = StoreDrugRecord & {
  drugStoreName?: string | null;
  drugStoreImageUrl?: string | null;
  star?: number | string | null;
  storeMonthSaleNumber?: number | string | null;
  /** Province, city and district joined by "-". */
  city?: string | null;
  /** Metres, or "". */
  distance?: number | string | null;
};

export type StoreDrugItemProps = {
  item: StoreRecord;
  clickNext?: (item: StoreRecord) => void;
  location?: { latitude?: number | null; longitude?: number | null } | null;
  navigation?: { navigate: Navigate };
};

// Shown for a field the record lacks.
const SAMPLE = { name: '药店', sales: '0', city: '--', distance: '--' };

/**
 * Lets 0 through, so a store with no sales shows its real 0.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null;

/**
 * Keeps the last part: "浙江省-杭州市-西湖区" gives "西湖区", and a city without "-" comes back whole.
 */
function districtOf(city: string | null | undefined): string {
  if (!present(city)) return SAMPLE.city;
  const parts = String(city).split('-');
  return parts[parts.length - 1];
}

/**
 * An empty result means no distance line; "--" means the position is known but the record has no
 * distance.
 */
function distanceText(item: StoreRecord, location: StoreDrugItemProps['location']): string {
  const lat = location?.latitude;
  const lng = location?.longitude;
  // A coordinate of 0 counts as no position, just like a missing one.
  if (!lat || !lng) return '';
  // Has to come before the formatter, because present() accepts an empty string.
  if (item.distance === '') return '';
  if (!present(item.distance)) return SAMPLE.distance;
  return MapUtil.getEnglishFriendlyLength(item.distance);
}

/** A drug store's card above the row of the drug it sells. */
export function StoreDrugItem({ item, clickNext, location, navigation }: StoreDrugItemProps) {
  const picture = imageUrl(item.drugStoreImageUrl);
  const sales = present(item.storeMonthSaleNumber) ? item.storeMonthSaleNumber : SAMPLE.sales;
  const distance = distanceText(item, location);
  // The star field has two kinds of absence. A record without the key passes undefined and gets
  // four yellow stars, while a key holding null or undefined passes null and gets none. Replacing
  // the "in" test with a plain item.star would turn an explicit undefined into four stars.
  return (
    <View style={s.white} testID="storeDrugItem">
      <PictureButton
        style={s.storeHeader}
        onPress={() => clickNext?.(item)}
        label={item.drugStoreName ?? SAMPLE.name}
        testID="storeDrugItem.store"
      >
        <Picture source={picture ? { uri: picture } : undefined} style={s.storePicture} />
        <View style={s.storeColumn}>
          <Text style={s.storeName}>{item.drugStoreName ?? SAMPLE.name}</Text>
          <View style={s.storeStars}>
            <StarComponent yellowNum={'star' in item ? (item.star ?? null) : undefined} />
            <Text style={s.storeSales}>{`月销${sales}单`}</Text>
          </View>
          <View style={s.storePlace}>
            <Text style={s.placeText} testID="storeDrugItem.district">
              {districtOf(item.city)}
            </Text>
            {distance ? (
              <Text style={[s.placeText, s.distance]} testID="storeDrugItem.distance">
                {distance}
              </Text>
            ) : null}
          </View>
        </View>
      </PictureButton>
      <View style={s.storeLine} />
      <StoreShowDrugRow item={item} navigation={navigation} />
    </View>
  );
}

export default StoreDrugItem;
