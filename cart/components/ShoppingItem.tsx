// One entry of the drugs tab: its selection mark and the shared drug row; a swipe to
// the left uncovers its 删除.
import React from 'react';
import { Pressable, View } from 'react-native';

import { DrugListItemView } from '../../ui/kit/DrugListItemView';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { SwipeRow } from '../../ui/kit/SwipeRow';
import { cartColors, cartStyles as s } from '../../ui/styles/cartStyles';
import { ShoppingCartUtil, type CartEntry, type CartStoreGroup } from '../ShoppingCartUtil';
import type { Navigate } from '../../ui/navigation/appNavigation';

export type ShoppingItemProps = {
  item: CartStoreGroup;
  drugItem: CartEntry;
  onPress: (group: CartStoreGroup) => void;
  /**
   * When this is left out, the swipe row is built with an empty button list. When it is given, 删除
   * hands it the entry, and this row removes nothing itself.
   */
  onRight?: (entry: CartEntry) => void;
  navigate?: Navigate;
  testID: string;
};

/**
 * The shared drug row gets this as its onPress, so a tap it reports changes nothing here.
 * Selection belongs to the surrounding Pressable.
 */
const noop = () => undefined;

export function ShoppingItem({
  item,
  drugItem,
  onPress,
  onRight,
  navigate,
  testID,
}: ShoppingItemProps) {
  // The toggle comes first, so the parent's handler runs after it. The parent receives the same
  // `item` object the row was given, not a copy or the single entry, so it can work on the whole
  // store group.
  const toggle = () => {
    ShoppingCartUtil.toggleEntry(item, drugItem);
    onPress(item);
  };
  return (
    <SwipeRow
      buttons={
        onRight
          ? [{ text: '删除', backgroundColor: cartColors.delete, onPress: () => onRight(drugItem) }]
          : []
      }
      testID={`${testID}.swipe`}
    >
      <Pressable
        onPress={toggle}
        style={[s.row, s.grow]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: Boolean(drugItem.selectedDrug) }}
        testID={testID}
      >
        <Picture
          source={drugItem.selectedDrug ? AssetImages.SELECTED_ICON : AssetImages.SELECT_ICON}
          style={s.check}
        />
        <View style={s.grow} pointerEvents="box-none">
          <DrugListItemView
            item={{ ...drugItem, itemType: DrugListItemView.TYPE_DRUG }}
            onPress={noop}
            navigate={navigate}
            testID={`${testID}.drug`}
          />
        </View>
      </Pressable>
    </SwipeRow>
  );
}
