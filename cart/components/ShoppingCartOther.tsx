// The goods tab of the cart page: the server goods cart by store, its selection and
// amount, quantity steps, deletion and the checkout form of type 1.
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { asTextOrNumber, asList, asText } from '../../core/coerce';
import { ShopMedicalListItemView } from './ShopMedicalListItemView';
import { TextButton } from '../../ui/buttons/TextButton';
import { LocationUtil } from '../../ui/location/LocationUtil';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { cartStyles as s } from '../../ui/styles/cartStyles';
import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import { GoodsOrderAPI, goodsCall, type GoodsOrderForm } from '../../domain/cart/GoodsOrderAPI';
import {
  ShoppingMedicalCartUtil as U,
  type GoodsCartGroup,
  type GoodsCartRow,
} from '../ShoppingMedicalCartUtil';
import {
  CartTabPage,
  CartCheckMark,
  NOTHING_SELECTED,
  confirmCartDelete,
  refreshBadge,
  useCartTab,
  type Navigate,
} from './CartBar';
import { recordsOf } from '../serverRows';

/** The checkout form: every store in list order, each with its selected rows. */
export function goodsCartForm(
  userId: unknown,
  groups: GoodsCartGroup[],
  position: [number, number],
): GoodsOrderForm {
  // Stores without a selected row are sent too, with an empty id list. If row 7 of store 101 is
  // selected and nothing in 102, the ids are [7] and []. `position` is longitude first, then
  // latitude.
  return {
    userId,
    userAddressId: 0,
    cartArrayStr: groups.map((g) => ({
      drugStoreId: g.drugStoreId,
      shippingType: 1,
      drugCartItemId: asList<GoodsCartRow>(g.drugCart)
        .filter((r) => r.selectedDrug)
        .map((r) => r.drugCartItemId),
      drugStoreFreightId: 0,
    })),
    longitude: position[0],
    latitude: position[1],
    type: 1,
    instrumentArrayStr: '',
  };
}

/**
 * Draws one store with its rows. A toggle changes the flags on `item` in place, so `onChange` must
 * follow for the change to show.
 */
function ShoppingCartMedicalListItemView({
  item,
  index,
  navigate,
  onChange,
  onDrugItemDelete,
  refresh,
}: {
  item: GoodsCartGroup;
  index: number;
  navigate: Navigate;
  onChange: () => void;
  onDrugItemDelete: (row: GoodsCartRow) => void;
  /**
   * Reloads the tab from the server; it runs when a row reports a changed quantity, as the new
   * amount is not kept here.
   */
  refresh: () => void;
}) {
  const rows = asList<GoodsCartRow>(item.drugCart);
  // Worked out afresh on each render, so the footer follows the rows after a toggle or reload.
  const { wholeQuantity, wholePrice } = U.getDrugArrayPrice(rows);
  return (
    <View style={s.card} testID={`cart.goods.store.${index}`}>
      <View style={s.row}>
        <Pressable
          onPress={() => {
            U.toggleGroup(item);
            onChange();
          }}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: Boolean(item.selected) }}
          testID={`cart.goods.store.${index}.toggle`}
        >
          <CartCheckMark on={Boolean(item.selected)} />
        </Pressable>
        <TextButton
          label={`${asText(item.drugStoreName)} ›`}
          onPress={() => navigate('DrugStore', { id: asTextOrNumber(item.drugStoreId), item })}
          testID={`cart.goods.store.${index}.name`}
          style={s.grow}
        />
        <Text style={s.small}>{`${asText(item.city)} ${asText(item.distance)}`}</Text>
      </View>
      {rows.map((row, ri) => (
        <View key={asText(row.drugCartItemId) || String(ri)} style={s.row}>
          <Pressable
            onPress={() => {
              U.toggleRow(item, row);
              onChange();
            }}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: Boolean(row.selectedDrug) }}
            testID={`cart.goods.row.${index}.${ri}`}
          >
            <CartCheckMark on={Boolean(row.selectedDrug)} />
          </Pressable>
          <ShopMedicalListItemView
            item={row}
            changeNum={refresh}
            testID={`cart.goods.row.${index}.${ri}.item`}
          />
          <TextButton
            label="删除"
            onPress={() => onDrugItemDelete(row)}
            style={s.swipeDelete}
            textStyle={s.whiteText}
            testID={`cart.goods.row.${index}.${ri}.delete`}
          />
        </View>
      ))}
      <Text style={[s.small, { textAlign: 'right' }]}>
        {`共 ${wholeQuantity} 件药品  合计：`}
        <Text style={s.priceSmall}>{`¥  ${wholePrice}`}</Text>
      </Text>
    </View>
  );
}

/**
 * The goods come from the server, while the selection exists only as flags on the loaded copy.
 * Each load therefore rebuilds the flags from the shared select-all value, and a quantity change
 * or deletion ends in such a load.
 */
export function ShoppingCartOther({
  navigate,
  rightTitle,
}: {
  navigate: Navigate;
  rightTitle: string;
}) {
  // Keeps the coordinates of the latest load for the checkout form, so the order goes out with the
  // position its list was requested for. A ref is enough because nothing drawn depends on it.
  const position = useRef<[number, number]>([0, 0]);
  const { userId, load, groups, allSelectedRef, editing, page, onChange, gates } = useCartTab(
    async (user, allOn): Promise<GoodsCartGroup[]> => {
      // The position has to be known first, as it is part of the list request.
      const pair = await LocationUtil.getLongitudeAndLatitude();
      position.current = pair;
      const reply = await goodsCall((ok, failed) =>
        GoodsOrderAPI.getOtherList(
          { userId: user, longitude: pair[0], latitude: pair[1] },
          ok,
          failed,
        ),
      );
      const list = reply?.data;
      // Throwing makes this a failed load. Treating a malformed reply as an empty list would tell
      // the user that the cart is empty; a real empty array passes.
      if (!Array.isArray(list)) throw new Error('goods cart reply without its list');
      // Read only after the reply, so the latest select-all press decides even if it came while
      // the request was running.
      const flag = allOn.current;
      // Not awaited, so the list does not wait for the badge. If the local count cannot be read,
      // the badge is left alone and the list still appears.
      void DrugDetailUtil.getShoppCartDrugCount().then(
        (local) => refreshBadge(user, Math.trunc(local)),
        () => undefined,
      );
      // A null store or row of the reply is none: drawn blank it would check out nothing.
      return recordsOf<GoodsCartGroup>(list).map((g) => ({
        ...g,
        selected: flag,
        drugCart: recordsOf<GoodsCartRow>(g.drugCart).map((r) => ({ ...r, selectedDrug: flag })),
      }));
    },
    navigate,
    rightTitle,
  );

  const selNum = U.getSelNum(groups);

  // Flips the shared flag and lets the reload apply it to the rows, instead of changing them in
  // place. The flag flips at once even when the load is delayed by half a second in edit mode, so
  // two quick presses cancel out and both loads see the final value.
  const selectAll = () => {
    allSelectedRef.current = !allSelectedRef.current;
    if (editing) setTimeout(() => void load(), 500);
    else void load();
  };

  const checkout = () => {
    // The account gates come before the selection check, so a user who may not order yet hears
    // about that first.
    if (!gates()) return;
    if (selNum <= 0) {
      ToastUtil.message(NOTHING_SELECTED);
      return;
    }
    navigate('MedicalOrderInfoEditPage', { obj: goodsCartForm(userId, groups, position.current) });
  };

  // Deletes by cart item id and reloads on success, since the list on screen is not trimmed
  // locally.
  const remove = (rows: GoodsCartRow[]) =>
    GoodsOrderAPI.delMedicalGoods(
      rows.map((r) => r.drugCartItemId),
      () => void load(),
    );

  // Shared by the single-row and the selected-rows deletion, so neither sends a request before the
  // user confirms.
  const confirmDelete = (rows: GoodsCartRow[], text: string) =>
    confirmCartDelete(text, () => void remove(rows));

  const deleteSelected = () => {
    if (!gates()) return;
    // Gathers the selected rows across all stores, so one request covers them.
    const rows = groups
      .flatMap((g) => asList<GoodsCartRow>(g.drugCart))
      .filter((r) => r.selectedDrug);
    if (rows.length === 0) {
      ToastUtil.message(NOTHING_SELECTED);
      return;
    }
    confirmDelete(rows, '确定删除所选商品吗？');
  };

  // The rows are passed as a function, so they are built only when CartTabPage calls it.
  return (
    <CartTabPage
      testID="cart.goods"
      {...page}
      onSelectAll={selectAll}
      total={U.getPrice(groups)}
      selNum={selNum}
      onDelete={deleteSelected}
      onCheckout={checkout}
    >
      {() =>
        groups.map((g, i) => (
          <ShoppingCartMedicalListItemView
            key={asText(g.drugStoreId) || String(i)}
            item={g}
            index={i}
            navigate={navigate}
            onChange={onChange}
            onDrugItemDelete={(row) => confirmDelete([row], '确定删除该商品吗？')}
            refresh={() => void load()}
          />
        ))
      }
    </CartTabPage>
  );
}
