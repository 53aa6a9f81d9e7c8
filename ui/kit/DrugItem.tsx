/*
 * Draws a drug row whose picture size, lines and footer depend on a mode: buying in a store,
 * showing a store's offer, asking a doctor, or listing a disease's drugs. The server's fields are
 * first normalised into a picture, a name, tags, a rating and a price; then the mode picks the
 * footer, and the final markup puts them together. Absent fields leave their line out and don't
 * print "null" or an empty gap. A press goes to the owner's handler if there is one, else to the
 * detail page, and the cart and consult buttons have callbacks of their own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DrugItemType, type DrugItemMode } from '../../core/constants/DrugItemType';
import { TextButton } from '../buttons/TextButton';
import { Icon } from '../icons/Icon';
import { Px } from '../scale/Px';
import { drugItemColors as c } from '../styles/palettes/drugItemColors';
import { imageUrl } from '../utils/ImageUrl';
import { Picture } from '../icons/Picture';
import { hairlinedRow } from '../styles/looks';
import type { DrugFaceFields } from './drugFace';
import { PictureButton } from '../buttons/PictureButton';
import type { Navigate } from '../navigation/appNavigation';

/** The fields of a drug standard or store offer that the row reads. */
export type DrugItemRecord = DrugFaceFields & {
  producerName?: string | null;
  /**
   * devType, western and mark are unknown because the row accepts numbers, texts and null for
   * them; tagOf and markOf sort these out.
   */
  devType?: unknown;
  western?: unknown;
  mark?: unknown;
  drugId?: number | string | null;
  drugStoreNum?: number | string | null;
  drugPrice?: number | string | null;
  referencePrice?: number | string | null;
  drugMonthSaleNumber?: number | null;
  quantity?: number | null;
  percentage?: number | null;
  /**
   * Lets records with further server fields be passed in whole; the callbacks then get them back
   * with nothing stripped.
   */
  [key: string]: unknown;
};

type Navigator = { navigate: Navigate };

export type DrugItemProps = {
  item?: DrugItemRecord;
  drugItemType?: DrugItemMode;
  /**
   * Takes over the press on the row, and also serves the store count in the disease mode. When
   * set, the row doesn't navigate by itself.
   */
  clickMore?: (item: DrugItemRecord) => void;
  navigation?: Navigator;
  askMedicine?: (item: DrugItemRecord) => void;
  /**
   * Gets no item, unlike clickMore and askMedicine, so the owner has to bind the drug before
   * passing it.
   */
  addDrugToShop?: () => void;
  testID?: string;
};

/**
 * These tables are keyed by number and have no entry for 0, which tagOf turns away before the
 * lookup.
 */
const DEV_TAGS: Record<number, string> = { 1: '原研', 2: '一仿', 3: '二仿', 4: '原研' };
const WESTERN_TAGS: Record<number, string> = { 1: '中药', 2: '西药', 3: '中药', 4: '中药' };
const MARK_TAGS: Record<number, string> = { 1: '非处方药', 2: '处方药', 3: '保健', 4: '器械' };

/** A tag's text: none for 0 or an absent field, the table's text, else the fallback. */
function tagOf(value: unknown, table: Record<number, string>, fallback: string): string | null {
  // Strict on purpose: only undefined and the number 0 mean no tag. Null and the text '0' go on to
  // the fallback.
  if (value === undefined || value === 0) return null;
  // With the devType table, 2 gives 一仿, while 9 has no entry and '2' isn't a number, so both give
  // the fallback.
  return (typeof value === 'number' && table[value]) || fallback;
}

/** The goods mark as a number: a numeric text counts as its number. */
export function markOf(mark: unknown): unknown {
  // The trim check is needed because Number('') and Number(' ') are both 0, which would turn a
  // blank mark into "no tag". '2' becomes 2, while 'abc' fails the finite test and stays a text.
  if (typeof mark === 'string' && mark.trim() !== '' && Number.isFinite(Number(mark))) {
    return Number(mark);
  }
  return mark;
}

/**
 * Asks whether the record itself carries the key, whatever its value.
 */
const has = (item: DrugItemRecord, key: keyof DrugItemRecord) =>
  Object.prototype.hasOwnProperty.call(item, key);
/**
 * 0 and '' count as present; callers that don't want an empty text test for it separately.
 */
const present = (v: unknown) => v !== undefined && v !== null;

/**
 * The first price that isn't null or undefined wins, so a drugPrice of 0 is kept and doesn't give
 * way to referencePrice. With drugPrice null and referencePrice 12.5 the result is 12.5.
 */
export function priceOf(item: DrugItemRecord): number | string {
  if (present(item.drugPrice)) return item.drugPrice as number | string;
  if (present(item.referencePrice)) return item.referencePrice as number | string;
  return 0;
}

/** The older drug row; a tap opens the older detail page unless the owner takes it. */
export function DrugItem({
  item = {},
  drugItemType = DrugItemType.storeBuy,
  clickMore,
  navigation,
  askMedicine,
  addDrugToShop,
  testID = 'drugItem',
}: DrugItemProps) {
  const mode = drugItemType;
  // The store-buying mode has a smaller picture and smaller texts, and leaves out the maker.
  const compact = mode === DrugItemType.storeBuy;
  // Normalised once here, so the tag and the cart rule below agree on a mark that arrives as the
  // text '2'.
  const mark = markOf(item.mark);
  // The standard's picture comes before the offer's own; an empty text is skipped, so it can't
  // block the second one.
  const picture = [item.drugStandardImageUrl, item.drugImageUrl].find(
    (p): p is string => typeof p === 'string' && p !== '',
  );
  // Empty parts are dropped before joining, so a single name has no stray space and two absent
  // names give '', which hides the line.
  const name = [item.commonName, item.drugName].filter((p) => present(p) && p !== '').join(' ');
  const tags = [
    { text: tagOf(item.devType, DEV_TAGS, '原研'), style: s.devTag, key: 'dev' },
    { text: tagOf(item.western, WESTERN_TAGS, '中药'), style: s.westernTag, key: 'western' },
    { text: tagOf(mark, MARK_TAGS, '非处方'), style: s.markTag, key: 'mark' },
  ].filter((t) => t.text !== null);
  // A quantity that isn't a number counts as 0, which also decides the footer of the store-buying
  // mode below.
  const quantity = typeof item.quantity === 'number' ? item.quantity : 0;
  const percentage = typeof item.percentage === 'number' ? item.percentage : 0;
  // In hundredths of a per cent: 0.57 × 100 alone would print 56.99999999999999.
  const percent = Math.round(percentage * 10000) / 100;
  // A rating of 0 is treated as no rating yet and isn't shown as 0%.
  const rating = percentage !== 0 ? <Text style={s.grey}>好评率{percent}%</Text> : null;
  const price = (
    <Text style={s.price} testID={`${testID}.price`}>
      ￥{priceOf(item)}
    </Text>
  );
  // Mark 2 is the prescription drug of MARK_TAGS: it gets no cart button. An absent or unknown
  // mark does get one.
  const cart =
    mark === 2 ? null : (
      <PictureButton onPress={addDrugToShop} label="加入购物车" testID={`${testID}.cart`}>
        <Icon name="cart-outline" size={Px(44)} color={c.theme} />
      </PictureButton>
    );

  const open = () => {
    // The owner's handler comes first and ends the press here, even when the item has a drugId.
    if (clickMore) return clickMore(item);
    // Without an id there is no page to open and the press does nothing; an id of 0 still counts
    // as one.
    if (present(item.drugId)) {
      navigation?.navigate('DrugDetailPage', { drugId: item.drugId, transition: 'forFade' });
    }
  };

  // Stays null in the disease mode, where the store count in the tags line takes the place of a
  // footer.
  let footer: React.ReactNode = null;
  // Both modes show the price in every case. A store offer adds sales and rating, and monthly
  // sales of 0 are shown while a missing number is not; the consult mode puts its button there
  // instead.
  if (mode === DrugItemType.storeShow || mode === DrugItemType.consult) {
    footer = (
      <View style={s.footer}>
        {price}
        <View style={s.right}>
          {mode === DrugItemType.storeShow ? (
            <>
              {typeof item.drugMonthSaleNumber === 'number' && item.drugMonthSaleNumber >= 0 ? (
                <Text style={s.grey}>月销{item.drugMonthSaleNumber}</Text>
              ) : null}
              {rating}
            </>
          ) : (
            <PictureButton
              style={s.consult}
              onPress={() => askMedicine?.(item)}
              label="咨询医生"
              testID={`${testID}.consult`}
            >
              <Icon name="person-circle" size={Px(32)} color={c.theme} />
              <Text style={s.consultText}>咨询医生</Text>
            </PictureButton>
          )}
        </View>
      </View>
    );
  } else if (mode === DrugItemType.storeBuy) {
    // One of the two figures is enough for the full line, and the other then counts as 0: a rating
    // without sales reads 月销0. With neither, the price is left out as well and the cart stands
    // alone at the right.
    footer =
      quantity !== 0 || percentage !== 0 ? (
        <View style={s.footer}>
          {price}
          <View style={s.right}>
            <Text style={s.grey}>月销{quantity}</Text>
            {rating}
            {cart}
          </View>
        </View>
      ) : (
        <View style={[s.footer, s.end]}>{cart}</View>
      );
  }

  return (
    <Pressable style={s.row} onPress={open} testID={testID}>
      <View style={compact ? s.smallPicture : s.picture}>
        {picture ? (
          <Picture
            source={{ uri: imageUrl(picture) }}
            style={s.fill}
            testID={`${testID}.picture`}
          />
        ) : null}
      </View>
      <View style={s.body}>
        {name ? (
          <Text style={compact ? s.smallName : s.name} numberOfLines={2}>
            {name}
          </Text>
        ) : null}
        {present(item.specification) && item.specification !== '' ? (
          <Text style={compact ? s.smallGrey : s.grey}>{item.specification}</Text>
        ) : null}
        {!compact && present(item.producerName) && item.producerName !== '' ? (
          <Text style={s.grey}>{item.producerName}</Text>
        ) : null}
        <View style={s.tags}>
          {tags.map((t) => (
            <Text key={t.key} style={[s.tag, t.style]} testID={`${testID}.tag.${t.key}`}>
              {t.text}
            </Text>
          ))}
          {mode === DrugItemType.disease && has(item, 'drugStoreNum') ? (
            <TextButton
              label={`${String(item.drugStoreNum)}家药店有售`}
              onPress={() => clickMore?.(item)}
              style={s.stores}
              textStyle={s.storesText}
              testID={`${testID}.stores`}
            />
          ) : null}
        </View>
        {footer}
      </View>
    </Pressable>
  );
}

/**
 * The picture fills its box, so the size comes from picture or smallPicture, and the box keeps its
 * place when there is no picture. An automatic left margin pushes the store count and the footer's
 * right part to the far edge. In row, padding follows the spread, so it overrides one set by the
 * shared look.
 */
const s = StyleSheet.create({
  row: { ...hairlinedRow, padding: Px(24) },
  picture: { width: Px(200), height: Px(200), marginRight: Px(24) },
  smallPicture: { width: Px(130), height: Px(130), marginRight: Px(20) },
  fill: { width: '100%', height: '100%' },
  body: { flex: 1 },
  name: { fontSize: Px(30), color: c.text },
  smallName: { fontSize: Px(26), color: c.text },
  grey: { fontSize: Px(24), color: c.hint, marginTop: Px(6), marginRight: Px(12) },
  smallGrey: { fontSize: Px(22), color: c.hint, marginTop: Px(4) },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: Px(8) },
  tag: {
    fontSize: Px(20),
    paddingHorizontal: Px(8),
    marginRight: Px(8),
    borderWidth: 1,
    borderRadius: Px(4),
  },
  devTag: { color: c.devTag, borderColor: c.devTag },
  westernTag: { color: c.westernTag, borderColor: c.westernTag },
  markTag: { color: c.markTag, borderColor: c.markTag },
  stores: { marginLeft: 'auto' },
  storesText: { fontSize: Px(22), color: c.theme },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: Px(10) },
  end: { justifyContent: 'flex-end' },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: Px(30), color: c.price },
  consult: { flexDirection: 'row', alignItems: 'center' },
  consultText: { marginLeft: Px(6), fontSize: Px(26), color: c.theme },
});
