// The older server cart: select rows, change quantities, see the selected total against the
// free postage, then check out, or send an OTC selection to the pharmacist's review at once.
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { request } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { requestStateOf } from '../../app/reducers/requestStates';
import { useAppDispatch, useAppSelector, type RootState } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { decimalOf, fenPlain } from '../../core/money';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState, together } from '../../ui/states/ScreenState';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { AMOUNT_UNREADABLE } from '../../wallet';
import {
  freePostageText,
  FREE_POSTAGE_FEN,
  includesOtc,
  isSelected,
  postageFor,
  selectedFen,
  selectedRows,
  type LegacyCartRow,
} from '../legacyCart';
import '../legacyStoreUse';
import { shoppingCarActions } from '../../domain/state/shoppingCarReducer';

type Props = ScreenProps<'UserShoppingCart'>;

/**
 * Rows, selection, postage and the current order are all read from the store, and the totals are
 * worked out anew on each render, so the page keeps no copy of the cart that could drift. Its one
 * piece of memory of its own is the ref that marks a sent review order.
 */
export function ShoppingCart({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const fromDetail = route.params?.type !== undefined && route.params?.type !== '';
  const userID = useAppSelector((st) => st.auth?.localInfo?.userID);
  const cart = useAppSelector((st) => st.shoppingCar?.userShoppingCar ?? null) as
    LegacyCartRow[] | null;
  const selection = useAppSelector((st) => st.shoppingCar?.userShoppingSelect ?? []) as unknown[];
  const postage = useAppSelector((st) => st.order?.postage);
  const currentOrder = useAppSelector((st) => st.order?.currentOrder ?? null) as {
    id?: number | string;
  } | null;
  // This status belongs to the request type, so an order posted from another page shows up here
  // too; the ref below tells this page's own order apart.
  const ordering = useAppSelector((st) => requestStateOf(st, 'API_POST_ORDER').status);

  const cartLoad = useRequest('API_GET_USER_SHOPPING_CAR', { userID });
  const postageLoad = useRequest('API_GET_POSTAGE');

  // A cart that has not arrived is null and is counted as no rows, so the sums below work before
  // the first reply.
  const rows = cart ?? [];
  const total = selectedFen(rows, selection);
  const otc = includesOtc(rows, selection);
  // Without the length check an empty cart would compare 0 with 0 and show as fully selected. With
  // three rows and two of them selected it is 2 against 3, so the mark stays off.
  const allSelected = rows.length > 0 && selectedRows(rows, selection).length === rows.length;

  // The review order this page sent: only its reply opens the review, and it is sent once.
  const sentOtcOrder = useRef<{ before: unknown } | null>(null);
  // Waits for the answer to the order that settle sent. Without a set ref it does nothing, so an
  // order from elsewhere does not open the review here.
  useEffect(() => {
    const sent = sentOtcOrder.current;
    if (!sent) return;
    // A failure frees the ref; left set, it would make settle return early on later taps.
    if (ordering === 'failed') sentOtcOrder.current = null;
    // The status alone is not enough: as long as the slice still holds the order object seen
    // before sending, or one without an id, the ref stays set and the effect waits for the next
    // change.
    if (ordering !== 'done' || currentOrder === sent.before || currentOrder?.id == null) return;
    // Cleared before navigating, so a later change of the current order cannot open the review a
    // second time.
    sentOtcOrder.current = null;
    dispatch(shoppingCarActions.select({ type: 'empty' }));
    navigation.navigate('FindDoctorAuditDoctor', { type: 'otc', id: currentOrder.id });
  }, [ordering, currentOrder, dispatch, navigation]);

  const select = (id: string | number | undefined, type: 'push' | 'remove' | 'empty') =>
    dispatch(shoppingCarActions.select(type === 'empty' ? { type } : { id, type }));

  // Pushes just the rows not yet selected, so none is pushed twice. With A, B and C in the cart
  // and B selected, the first press pushes A and C; once those are in, the next press empties the
  // selection.
  const toggleAll = () => {
    if (allSelected) select(undefined, 'empty');
    else rows.filter((row) => !isSelected(selection, row)).forEach((row) => select(row.id, 'push'));
  };

  // The server is sent a difference, not the new quantity: at 3 a press sends -1. At 1 or below
  // the press asks to delete the row instead, and nothing is sent unless the user confirms.
  const less = (row: LegacyCartRow) => {
    if (row.count <= 1) {
      ViewUtil.confirm(
        '确认删除该药品吗？',
        () => {
          request('API_DELETE_USER_SHOPPING', { id: row.id });
          // The selection is kept apart from the rows, so the deleted row's id has to be taken out
          // of it as well.
          if (isSelected(selection, row)) select(row.id, 'remove');
        },
        undefined,
        '温馨提示',
        '确认',
        '取消',
      );
    } else request('API_POST_SHOPPING_CAR', { drugID: row.drugID, count: -1 });
  };

  // A quantity change or deletion on its way changes what the rows cost: the total and the
  // rows go out only once the cart it makes is here.
  const store = useStore<RootState>();
  // Reads the store at the moment of the tap instead of the values of the last render, so a change
  // started just before is already seen.
  const cartChanging = () =>
    ['API_POST_SHOPPING_CAR', 'API_DELETE_USER_SHOPPING'].some(
      (type) => requestStateOf(store.getState(), type).status === 'loading',
    );

  // Stops silently while the cart is changing, then with a message when nothing is selected or a
  // price cannot be read. What passes either posts an order here or moves on to the settle page,
  // depending on otc.
  const settle = () => {
    if (cartChanging()) return;
    const chosen = selectedRows(rows, selection);
    if (chosen.length === 0) {
      ViewUtil.toast('请选择需要结算的商品。');
      return;
    }
    // A row without a readable price would be ordered at 0.
    if (chosen.some((row) => decimalOf(row.drug?.price) === null)) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return;
    }
    if (otc) {
      // The ref closes the gap between the tap and the store showing the request as loading, and
      // the status covers an order already on its way from elsewhere. Without them a double tap
      // could post two orders.
      if (sentOtcOrder.current || ordering === 'loading') return;
      // Set before the request starts, so the effect compares against the order that was there
      // before the reply.
      sentOtcOrder.current = { before: currentOrder };
      request('API_POST_ORDER', {
        amount: total,
        shoppingCarID: chosen.map((row) => row.id),
        postage: postageFor(total, postage),
      });
      return;
    }
    // The rows go into the store before the navigation, because the route itself carries just the
    // total. The spread copies the row's top level; its nested drug object stays shared.
    chosen.forEach((row) => dispatch(shoppingCarActions.selectList({ ...row })));
    navigation.navigate('AskMedicineMedicineSettleAccounts', { totalValue: total });
  };

  const mark = (on: boolean) => (on ? AssetImages.SELECTED_ICON : AssetImages.SELECT_ICON);
  const selectAllMark = (testID: string) => (
    <Pressable
      onPress={toggleAll}
      accessibilityRole="checkbox"
      testID={testID}
      accessibilityState={{ checked: allSelected }}
    >
      <Picture source={mark(allSelected)} style={s.icon} />
    </Pressable>
  );

  // A total exactly at FREE_POSTAGE_FEN already gets the free postage line; below it the line
  // becomes a link for adding goods. The quantity buttons are drawn just for rows with a count
  // above 0, and the plus sends a difference of 1 by drugID.
  return (
    <View style={s.page} testID="legacyCart">
      <HeadTitleBlack
        title="购物车"
        // The orders this cart has placed, in the same older order model.
        rightButtonView={() => (
          <TextButton
            label="我的订单"
            testID="legacyCart.orders"
            onPress={() => navigation.navigate('ShoppingList')}
          />
        )}
        onPress={() =>
          goBackToRoute(
            navigation,
            fromDetail ? { goBackRoute: 'AskmedicineMedicineDetails' } : null,
          )
        }
      />
      <ScreenState
        call={together(cartLoad, postageLoad)}
        empty={rows.length === 0}
        testID="legacyCart.state"
        views={{
          empty: (
            <View style={s.empty}>
              <Picture source={AssetImages.SHOPPING_NULL_PAGE} style={s.emptyPicture} />
              <TextButton
                label="去添加"
                testID="legacyCart.add"
                onPress={() => navigation.navigate('AskMedicine')}
              />
            </View>
          ),
        }}
      >
        {() => (
          <View style={s.page}>
            <ScrollView style={s.list}>
              <View style={s.orderHead}>
                {selectAllMark('legacyCart.allTop')}
                <Text style={common.fontType4}>Mavelo</Text>
                {total >= FREE_POSTAGE_FEN ? (
                  <View style={s.row}>
                    <Picture source={AssetImages.FREIGHT_TYPE1} style={s.icon} />
                    <Text style={common.fontType4}>{freePostageText(total)}</Text>
                  </View>
                ) : (
                  <Pressable onPress={() => navigation.navigate('AskMedicine')} style={s.row}>
                    <Text style={common.fontType4}>{freePostageText(total)}</Text>
                    <Text style={common.fontType12}>去凑单 &gt;</Text>
                  </Pressable>
                )}
              </View>
              {rows.map((row) => {
                // Worked out once per row, so the mark drawn and the action of a press, remove or
                // push, agree.
                const on = isSelected(selection, row);
                return (
                  <View
                    key={String(row.id)}
                    style={s.row}
                    testID={`legacyCart.row.${String(row.id)}`}
                  >
                    <Pressable
                      onPress={() => select(row.id, on ? 'remove' : 'push')}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: on }}
                      testID={`legacyCart.mark.${String(row.id)}`}
                    >
                      <Picture source={mark(on)} style={s.icon} />
                    </Pressable>
                    <Pressable
                      onPress={() =>
                        navigation.navigate('AskmedicineMedicineDetails', {
                          medicineID: row.drug?.id,
                        })
                      }
                    >
                      {row.drug?.smallIcon ? (
                        <Picture source={{ uri: row.drug.smallIcon }} style={s.emptyPicture} />
                      ) : (
                        <Text style={common.fontType4}>暂无图片</Text>
                      )}
                    </Pressable>
                    <View style={s.list}>
                      {row.drugType === 'RX' ? <Text style={common.fontType9}>处方</Text> : null}
                      <Text style={common.fontType4}>
                        {`${row.brandName ?? ''}\u00a0\u00a0${row.drug?.synopsis ?? ''}${row.drug?.specifications ?? ''}`}
                      </Text>
                      <Text style={common.fontType9}>{`¥ ${fenPlain(row.drug?.price ?? 0)}`}</Text>
                    </View>
                    {row.count > 0 ? (
                      <View style={s.row}>
                        <TextButton
                          label="—"
                          accessibilityLabel="减少"
                          testID={`legacyCart.less.${String(row.id)}`}
                          onPress={() => less(row)}
                        />
                        <Text
                          style={common.fontType4}
                          testID={`legacyCart.count.${String(row.id)}`}
                        >
                          {String(row.count)}
                        </Text>
                        <TextButton
                          label="＋"
                          accessibilityLabel="增加"
                          testID={`legacyCart.more.${String(row.id)}`}
                          onPress={() =>
                            request('API_POST_SHOPPING_CAR', { drugID: row.drugID, count: 1 })
                          }
                        />
                      </View>
                    ) : null}
                  </View>
                );
              })}
            </ScrollView>
            <View style={s.orderHead}>
              {selectAllMark('legacyCart.allBottom')}
              <Text style={common.fontType4}>全选</Text>
              <View>
                <Text style={common.fontType4} testID="legacyCart.total">
                  {`合计:¥ ${fenPlain(total)}`}
                </Text>
                <Text style={common.fontType12}>不含运费</Text>
              </View>
              <TextButton
                label={otc ? '审核' : '结算'}
                kind="primary"
                testID="legacyCart.settle"
                onPress={settle}
              />
            </View>
          </View>
        )}
      </ScreenState>
    </View>
  );
}
