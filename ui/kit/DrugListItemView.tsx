/*
 * Draws one row of a drug list, choosing between two faces by the record's `itemType`. `isDrugRow`
 * makes the choice: a drug becomes a pressable line with picture, name, specification, price and
 * quantity, and anything else becomes a plain store heading that takes no taps. A tap on a drug
 * goes to the caller's `onPress` if there is one, and otherwise opens the detail page through
 * `navigate`. The row keeps no state, so what it shows follows from its props alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asTextOrNumber, asText } from '../../core/coerce';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { Px } from '../scale/Px';
import { storedPicture } from '../utils/ImageUrl';
import { drugCatalogueColors as c } from '../styles/drugCatalogueStyles';
import { TYPE_DRUG, TYPE_DRUG_STORE } from '../../core/constants/DrugItemType';
import { rowPriceParts } from './drugText';
import { Picture } from '../icons/Picture';
import * as piece from '../styles/pieces';
import type { Navigate } from '../navigation/appNavigation';

export type DrugRowRecord = Record<string, unknown> & { itemType?: unknown };

export type DrugListItemViewProps = {
  item?: DrugRowRecord;
  onPress?: () => void;
  navigate?: Navigate;
  /**
   * Spread last into the detail page's params, so a `drugId` or `transition` given here replaces
   * the row's own.
   */
  navigateParams?: Record<string, unknown>;
  disabled?: boolean;
  /**
   * Read by the store heading alone: unless it is set, the heading gets a top margin of Px(10)
   * that parts it from the group above.
   */
  isFirst?: boolean;
  /** Passed by the order, cart and return screens; this row draws nothing for them. */
  confirm?: boolean;
  /**
   * Hides the quantity under the price of a drug row; the price itself stays.
   */
  hideNum?: boolean;
  changeNum?: (item: DrugRowRecord, delta: number) => void;
  type?: unknown;
  needRefundButton?: boolean;
  onRefundPress?: () => void;
  testID?: string;
};

// The row every caller passes an item to; without one a sample line shows.
const SAMPLE: DrugRowRecord = {
  itemType: TYPE_DRUG,
  commonName: '示例药品',
  specification: '示例规格',
  drugPrice: 32,
  quantity: 2,
};

/**
 * The kind is parsed as an integer, so 2 and '2' both count as a drug. A missing or unreadable
 * `itemType` parses to NaN, which equals nothing, and the row falls to the store heading.
 */
export const isDrugRow = (item: DrugRowRecord) =>
  Number.parseInt(String(item.itemType), 10) === TYPE_DRUG;

/** One drug of an order or cart, or the store heading above a group of drugs. */
export function DrugListItemView({
  item = SAMPLE,
  onPress,
  navigate,
  navigateParams = {},
  disabled,
  isFirst,
  hideNum,
  testID = 'drugRow',
}: DrugListItemViewProps) {
  if (!isDrugRow(item)) {
    // The server address is put directly in front of this value, so it has to be a path on that
    // server and not a full address. When it is empty the frame is still drawn, which keeps the
    // store names aligned.
    const picture = asText(item.drugStoreImageUrl);
    return (
      <View style={[styles.store, !isFirst && styles.gap]} testID={`${testID}.store`}>
        <View style={styles.storeFrame}>
          {picture ? (
            <Picture source={{ uri: `${HttpAPI.SERVER}${picture}` }} style={styles.storePicture} />
          ) : null}
        </View>
        <View style={styles.storeText}>
          <Text style={styles.title}>{asText(item.drugStoreName)}</Text>
          <Text style={styles.address}>{asText(item.address)}</Text>
        </View>
      </View>
    );
  }
  // The second picture field is used only when the first gives an empty text.
  const picture = asText(item.drugImageOneUrl) || asText(item.drugImageUrl);
  // The two parts are drawn in different sizes, and the dot goes with the large one: '32' with
  // '50' shows a large "32." and a small "50". A null `fraction` drops both the dot and the small
  // part.
  const { whole, fraction } = rowPriceParts(item.drugPrice);
  // `disabled` is checked here because the Pressable receives it only as an accessibility state
  // and would still deliver the tap. With neither `onPress` nor `navigate`, a tap does nothing.
  const press = () => {
    if (disabled) return;
    if (onPress) onPress();
    else
      navigate?.('DrugDetailPage', {
        drugId: asTextOrNumber(item.drugId),
        transition: 'forFade',
        ...navigateParams,
      });
  };
  return (
    <Pressable
      style={styles.drug}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={asText(item.commonName)}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={`${testID}.drug`}
    >
      <Picture
        source={storedPicture(picture, undefined)}
        style={styles.picture}
        resizeMode="contain"
        testID={`${testID}.picture`}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={5}>
          {asText(item.commonName)}
        </Text>
        <Text style={styles.spec} numberOfLines={5}>
          {`包装规格：${asText(item.specification)}`}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.price} testID={`${testID}.price`}>
          <Text style={styles.small}>¥</Text>
          {whole ? (
            <Text style={styles.large}>{fraction !== null ? `${whole}.` : whole}</Text>
          ) : null}
          {fraction !== null ? <Text style={styles.small}>{fraction}</Text> : null}
        </View>
        {hideNum ? null : (
          <Text style={styles.quantity} numberOfLines={1}>{`x${asText(item.quantity)}`}</Text>
        )}
      </View>
    </Pressable>
  );
}

// The two kinds also hang on the component, so code that holds only the component can compare or
// set `itemType`.
DrugListItemView.TYPE_DRUG_STORE = TYPE_DRUG_STORE;
DrugListItemView.TYPE_DRUG = TYPE_DRUG;

const styles = StyleSheet.create({
  drug: { flexDirection: 'row', backgroundColor: c.white, padding: Px(20) },
  picture: { width: Px(90), height: Px(90), marginRight: Px(20) },
  texts: { flex: 1 },
  title: { fontSize: Px(28), color: c.text },
  spec: { fontSize: Px(24), color: c.hint, marginTop: Px(8) },
  right: { width: Px(80), alignItems: 'flex-end' },
  price: { flexDirection: 'row', alignItems: 'flex-end' },
  small: { fontSize: Px(22), color: c.text },
  large: { fontSize: Px(30), color: c.text },
  quantity: { fontSize: Px(24), color: c.hint, marginTop: Px(10) },
  store: {
    minHeight: Px(130),
    ...piece.row,
    backgroundColor: c.white,
    paddingHorizontal: Px(20),
  },
  gap: { marginTop: Px(10) },
  storeFrame: {
    ...piece.square(Px(40)),
    ...piece.framed(StyleSheet.hairlineWidth, c.line),
    marginRight: Px(16),
  },
  storePicture: { width: '100%', height: '100%' },
  storeText: { flex: 1 },
  address: { fontSize: Px(24), color: c.hint, marginTop: Px(6) },
});
