/*
 * Draws one store's offer as a card with two separate presses. The card itself opens the drug's
 * page or runs the owner's onPress, and the small cart icon adds the drug through useAddOneToCart
 * without leaving the list. Missing text falls back to a second field or to empty text, so an
 * incomplete item still draws.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { Picture } from '../../ui/icons/Picture';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { catalogueStyles as s } from '../../ui/styles/drugCatalogueStyles';
import type { Navigate } from '../../domain/catalogue/cartBadge';
import { detailRouteOf } from '../../domain/catalogue/formatters';
import type { DrugStandard } from '../../domain/catalogue/models';
import { useAddOneToCart } from './detailBarCore';
import { PriceText } from '../../ui/kit/PriceText';
import { Tags } from '../../ui/kit/Tags';
import '../storeUse';

export type DrugStoreGoodsProps = {
  item: DrugStandard;
  /** Opens the drug's own page (store offer), once per burst of taps, when not given. */
  onPress?: () => void;
  /**
   * Position in the list. Only 0 matters, giving the card the first-card style.
   */
  index?: number;
  navigation: { navigate: Navigate };
  testID?: string;
};

/** One store's offer in a goods list, with its own add-to-cart icon. */
export function DrugStoreGoods({
  item,
  onPress,
  index,
  navigation,
  testID = 'storeGoods',
}: DrugStoreGoodsProps) {
  // Used for opening the detail page and also handed to the add-to-cart hook.
  const { navigate } = navigation;
  // The first field wins when it holds text, and the second fills in for it. With both empty no
  // picture is drawn. The name below is chosen the same way and also serves as the accessibility
  // label.
  const picture = asText(item.drugStandardImageOneUrl) || asText(item.drugStandardImageUrl);
  const name = asText(item.name) || asText(item.drugName);

  const addToCart = useAddOneToCart(item, navigate);

  // The cart icon is a Pressable inside this one. The inner one takes the touch, so adding to the
  // cart does not also open the page. A given onPress is used as it is, without the HandlerOnceTap
  // guard.
  return (
    <Pressable
      style={[s.card, index === 0 && s.firstCard]}
      onPress={
        onPress ??
        (() =>
          HandlerOnceTap(() =>
            navigate(detailRouteOf(item.mark), { drugId: item.drugId, drugStore: true }),
          ))
      }
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      {picture ? (
        <Picture
          source={{ uri: imageUrl(picture) }}
          style={s.cardPicture}
          testID={`${testID}.picture`}
        />
      ) : null}
      <View style={s.cardBody}>
        <Text style={s.cardName} numberOfLines={1}>
          {name}
        </Text>
        <Tags filled={item.markName} outlined={[item.westernName, item.devTypeName]} />
        <Text style={s.cardLine}>{`包装规格：${asText(item.specification)}`}</Text>
        <Text style={s.cardLine}>{`月销量${asText(item.drugMonthSaleNumber)}`}</Text>
        <View style={s.priceLine}>
          <PriceText price={item.price} testID={`${testID}.price`} />
          <Pressable
            onPress={addToCart}
            accessibilityRole="button"
            accessibilityLabel="加入购物车"
            hitSlop={10}
            testID={`${testID}.addCart`}
          >
            <Picture source={AssetImages.DRUG_ADD_SMT_ICON} style={s.cartIcon} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}
