// The device SKU chooser, shown in the bottom pull-up overlay: one SKU and a quantity,
// then 加入购物车 or 立即购买. The chosen record's `addNumber` is the chosen quantity, so the
// goods cart takes as many units as the badge counts.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asRecord, asText } from '../../core/coerce';
import { entriesOf } from './formatters';
import { TextButton } from '../../ui/buttons/TextButton';
import { Icon } from '../../ui/icons/Icon';
import { Px } from '../../ui/scale/Px';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import { addPoint2Number } from '../../ui/utils/addPoint2Number';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { Picture } from '../../ui/icons/Picture';
import * as piece from '../../ui/styles/pieces';
import { PictureButton } from '../../ui/buttons/PictureButton';

/**
 * addNumber is required, so a record straight from info does not type-check as a SkuRecord until a
 * quantity has been added.
 */
export type SkuRecord = Record<string, unknown> & { instrumentSkuId?: unknown; addNumber: number };

/** Called with the chosen SKU record, its id and the quantity. */
export type SkuAction = (sku: SkuRecord, instrumentSkuId: unknown, quantity: number) => unknown;

export type MedicalItemAddShopProps = {
  /**
   * Untyped on purpose of reading: asRecord and entriesOf shape it below, and the SKUs come from
   * its instrument field.
   */
  info?: unknown;
  addShop: SkuAction;
  buyNow: SkuAction;
  /**
   * Called by the close button alone. Neither addShop nor buyNow triggers it, so an owner that
   * wants the sheet gone after an action must close it there.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * Keeps just an index and a count as state; the SKU, its picture and its price are worked out
 * again on each render, so a tap on a chip updates them together.
 */
export function MedicalItemAddShop({
  info,
  addShop,
  buyNow,
  onPress,
  testID = 'skuSheet',
}: MedicalItemAddShopProps) {
  const body = asRecord(info);
  // Null entries are dropped before indexing, so chosen and the sku test ids count the remaining
  // SKUs: in [null, A], A is number 0.
  const skus = entriesOf<Record<string, unknown>>(body.instrument);
  const [chosen, setChosen] = useState(0);
  // Starts at 1 and the minus button holds it there: Math.max(1, 1 - 1) is 1. Both buttons update
  // from the previous value, so quick presses all count. Choosing another SKU keeps the quantity.
  const [quantity, setQuantity] = useState(1);
  // With an empty list, or an index past the end of a shorter one, the empty record lets the field
  // reads below give undefined instead of throwing.
  const sku = skus[chosen] ?? {};
  // The SKU's own picture wins; an empty text falls through to the goods' picture, and if that is
  // empty too no picture is drawn.
  const picture = asText(sku.categoryImageUrl) || asText(body.categoryImageUrl);

  // Builds the press handler for either button from the current SKU and quantity. addNumber comes
  // after the spread, so it replaces a field of that name in the record, and the copy leaves info
  // untouched. SKU 7 with quantity 3 calls action({ ...sku, addNumber: 3 }, 7, 3).
  const act = (action: SkuAction) => () =>
    action({ ...sku, addNumber: quantity }, sku.instrumentSkuId, quantity);

  // The price shown is for one unit and does not change with the quantity. The two action buttons
  // come from one table, whose last column ends their test ids.
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.head}>
        {picture ? <Picture source={{ uri: imageUrl(picture) }} style={styles.picture} /> : null}
        <View style={styles.grow}>
          <Text style={styles.price} testID={`${testID}.price`}>
            {`¥ ${addPoint2Number(sku.price)}`}
          </Text>
          <Text style={styles.title} numberOfLines={2}>
            {asText(body.title)}
          </Text>
        </View>
        <PictureButton onPress={() => onPress?.()} label="关闭" testID={`${testID}.close`}>
          <Icon name="close" size={Px(36)} color={c.hint} />
        </PictureButton>
      </View>
      <Text style={styles.caption}>规格</Text>
      <View style={styles.chips}>
        {skus.map((s, i) => (
          <TextButton
            key={asText(s.instrumentSkuId) || String(i)}
            label={asText(s.skuName) || asText(s.instrumentSkuId)}
            selected={i === chosen}
            onPress={() => setChosen(i)}
            style={[styles.chip, i === chosen && styles.chipOn]}
            textStyle={[styles.chipText, i === chosen && styles.chipTextOn]}
            testID={`${testID}.sku.${i}`}
          />
        ))}
      </View>
      <View style={styles.stepper}>
        <Text style={[styles.stepCaption, styles.grow]}>购买数量</Text>
        <PictureButton
          onPress={() => setQuantity((n) => Math.max(1, n - 1))}
          label="减少"
          testID={`${testID}.minus`}
        >
          <Icon name="remove-circle" size={Px(48)} color={quantity > 1 ? c.theme : c.hint} />
        </PictureButton>
        <Text style={styles.quantity} testID={`${testID}.quantity`}>
          {quantity}
        </Text>
        <PictureButton
          onPress={() => setQuantity((n) => n + 1)}
          label="增加"
          testID={`${testID}.plus`}
        >
          <Icon name="add-circle" size={Px(48)} color={c.theme} />
        </PictureButton>
      </View>
      <View style={styles.buttons}>
        {(
          [
            ['加入购物车', addShop, styles.add, 'add'],
            ['立即购买', buyNow, styles.buy, 'buy'],
          ] as const
        ).map(([label, then, face, end]) => (
          <TextButton
            key={end}
            label={label}
            onPress={act(then)}
            style={[styles.button, face]}
            textStyle={styles.buttonText}
            testID={`${testID}.${end}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * In the style arrays chipOn and chipTextOn come after the plain chip styles, so their colours win
 * while sizes and spacing stay. The quantity's minWidth keeps the minus button in place for short
 * numbers.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: c.white, padding: Px(30) },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: Px(160), height: Px(160), borderRadius: Px(10), marginRight: Px(20) },
  grow: { flex: 1 },
  price: { fontSize: Px(34), color: c.price, fontWeight: '600' },
  title: { fontSize: Px(26), color: c.text, marginTop: Px(10) },
  caption: { fontSize: Px(28), color: c.text, marginTop: Px(30) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Px(16) },
  chip: {
    ...piece.framed(1, c.line),
    borderRadius: Px(30),
    ...piece.padded(Px(24), Px(10)),
    marginRight: Px(20),
    marginBottom: Px(16),
  },
  chipOn: { borderColor: c.theme, backgroundColor: c.tint },
  chipText: { fontSize: Px(24), color: c.text },
  chipTextOn: { color: c.theme },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: Px(30) },
  stepCaption: { fontSize: Px(28), color: c.text },
  quantity: { fontSize: Px(30), color: c.text, minWidth: Px(60), textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: Px(40) },
  button: { flex: 1, height: Px(80), borderRadius: Px(40), marginHorizontal: Px(10) },
  add: { backgroundColor: c.addCart },
  buy: { backgroundColor: c.buyNow },
  buttonText: { color: c.white, fontSize: Px(28) },
});
