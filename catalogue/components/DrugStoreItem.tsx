/*
 * Draws one store's offer as a tappable row with a second touch target, the cart button, nested
 * inside it. The row's tap goes to the owner through onPress, while the cart button runs the
 * handler that useAddOneToCart builds from the same offer. The offer's fields pass through asText
 * before they are drawn, so the markup works with text and not with the raw reply values.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import type { Navigate } from '../../domain/catalogue/cartBadge';
import type { StoreOfferRow } from '../../domain/catalogue/models';
import { useAddOneToCart } from '../kit/detailBarCore';
import '../storeUse';
import { lineBelow, row as inRow } from '../../ui/styles/pieces';

/**
 * The props carry the offer and two separate ways out: onPress for the row and navigate for the
 * cart button.
 */
export type DrugStoreItemProps = {
  item: StoreOfferRow;
  /**
   * Optional: without it the row still takes the tap but nothing happens, and the cart button
   * keeps working.
   */
  onPress?: () => void;
  /** The listed standard's goods kind; the row does not draw it. */
  mark?: unknown;
  /**
   * Not used by the row's own tap; it is handed to the add-to-cart hook.
   */
  navigate: Navigate;
  testID?: string;
};

/** One store's offer of the standard: price, rating, sales, stock, freight, city and distance. */
export function DrugStoreItem({
  item,
  onPress,
  navigate,
  testID = 'storeRow',
}: DrugStoreItemProps) {
  // A hook, so it must run on each render and before any conditional return. The inner Pressable
  // takes the touch on the cart icon, so adding to the cart does not also fire the row's onPress.
  const addToCart = useAddOneToCart(item, navigate);

  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={asText(item.NAME)}
      testID={testID}
    >
      <View style={cs.fill}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {asText(item.NAME)}
          </Text>
          <Text style={styles.price}>{`￥${asText(item.price)}`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.grey}>
            {`${asText(item.star)}分  月销量${asText(item.storeMonthSaleNumber)}单  库存${asText(item.inventory)}`}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.grey}>{`运费:￥${asText(item.cityInsidePrice)}`}</Text>
          <Text style={styles.grey}>{`${asText(item.city)}  ${asText(item.distanceDes)}`}</Text>
        </View>
      </View>
      <Pressable
        onPress={addToCart}
        accessibilityRole="button"
        accessibilityLabel="加入购物车"
        hitSlop={10}
        style={styles.cart}
        testID={`${testID}.addCart`}
      >
        <Picture source={AssetImages.DRUG_ADD_SMT_ICON} style={cs.cartIcon} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The name has flex 1 and the price does not, so a long store name is cut to its one line while
 * the price keeps its width.
 */
const styles = StyleSheet.create({
  row: {
    ...inRow,
    backgroundColor: c.white,
    paddingHorizontal: Px(30),
    paddingVertical: Px(20),
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Px(6) },
  name: { flex: 1, fontSize: Px(30), color: c.text },
  price: { fontSize: Px(30), color: c.price },
  grey: { fontSize: Px(24), color: c.hint },
  cart: { marginLeft: Px(20) },
});
