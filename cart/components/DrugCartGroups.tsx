// What the drugs and prescription tabs share: the notice above the list, the stores with
// their entries, the dialog over the drugs a checkout refused, and the deletion of the
// selected entries or of one; and the tab page they draw alike.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asTextOrNumber, asText } from '../../core/coerce';
import { DialogFullScreen } from '../../ui/dialogs/DialogFullScreen';
import { Picture } from '../../ui/icons/Picture';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { cartStyles as s } from '../../ui/styles/cartStyles';
import {
  CartTabPage,
  NOTHING_SELECTED,
  confirmCartDelete,
  type Navigate,
  type useCartTab,
} from './CartBar';
import { fenText, toFen } from '../../core/cartMoney';
import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import { ShoppingCartUtil, type CartEntry, type CartStoreGroup } from '../ShoppingCartUtil';
import type { DrugCartReply } from '../checkoutModels';
import { DeprecatedDrugDialogContentView, type FailedDrug } from './PrescriptionMask';
import { recordsOf } from '../serverRows';
import { ShoppingItem } from './ShoppingItem';

/** The selected-drug list's failures, store after store. */
export function failedDrugsOf(reply: DrugCartReply): FailedDrug[] {
  // A null store or drug of the reply's lists is nothing refused.
  return recordsOf<NonNullable<DrugCartReply['fail']>[number]>(reply.fail).flatMap((store) =>
    recordsOf<{ drugId?: unknown; drugName?: string }>(store.drug).map((d) => ({
      drugName: asText(d.drugName),
      drugId: d.drugId,
      drugStoreName: asText(store.drugStoreName),
    })),
  );
}

/**
 * Opens the order confirmation of a snapshot. A reply without the snapshot's id opens
 * nothing: the confirmation would take it for a prescription's orders.
 */
export function openConfirmation(cartId: unknown, navigate: Navigate): void {
  const drugCartId = asTextOrNumber(cartId);
  if (drugCartId === undefined || drugCartId === '') {
    ToastUtil.info('请求出错');
    return;
  }
  navigate('DrugOrderInfoEditPage', { drugCartId });
}

/** Only stores selected whole count: a failure list shorter than their entries leaves some. */
export function hasValidOrder(groups: CartStoreGroup[], failed: FailedDrug[]): boolean {
  const whole = groups.filter((g) => g.selected).reduce((n, g) => n + (g.drug ?? []).length, 0);
  return failed.length < whole;
}

export const selectedEntries = (groups: CartStoreGroup[]) =>
  groups.flatMap((g) => (g.drug ?? []).filter((e) => e.selectedDrug));

export function CartNotice({ text }: { text: string }) {
  return (
    <View style={s.notice}>
      <Picture source={AssetImages.CART_NOTICE} style={s.check} />
      <Text style={s.noticeText}>{text}</Text>
    </View>
  );
}

/** The stores one under another; testIDs are `<testID>.store.<i>` and `<testID>.row.<i>.<j>`. */
export function DrugStoreGroups({
  groups,
  testID,
  onChange,
  onRight,
  navigate,
}: {
  groups: CartStoreGroup[];
  testID: string;
  onChange: (group: CartStoreGroup) => void;
  onRight: (entry: CartEntry) => void;
  navigate: Navigate;
}) {
  return groups.map((group, gi) => (
    <View
      key={asText(group.drugStoreId) || String(gi)}
      style={s.card}
      testID={`${testID}.store.${gi}`}
    >
      <Text style={s.bold}>{asText(group.drugStoreName)}</Text>
      {(group.drug ?? []).map((entry, ei) => (
        <ShoppingItem
          key={asText(entry.drugId) || String(ei)}
          item={group}
          drugItem={entry}
          onPress={onChange}
          onRight={onRight}
          navigate={navigate}
          testID={`${testID}.row.${gi}.${ei}`}
        />
      ))}
    </View>
  ));
}

/** Both deletions reload the tab, also when the server refused them. */
export function drugCartDeletes(
  groups: CartStoreGroup[],
  load: () => Promise<unknown>,
  oneText: string,
) {
  const deleteSelected = async () => {
    if (ShoppingCartUtil.getSelNum(groups) <= 0) {
      ToastUtil.message(NOTHING_SELECTED);
      return;
    }
    await DrugDetailUtil.deleteDrugs(selectedEntries(groups).map((e) => e.drugId)).catch(
      () => undefined,
    );
    void load();
  };
  const deleteOne = (entry: CartEntry) =>
    confirmCartDelete(
      oneText,
      () =>
        void DrugDetailUtil.deleteDrugs([entry.drugId])
          .catch(() => undefined)
          .then(load),
    );
  return { deleteSelected, deleteOne };
}

/** The refused drugs; while some selected drugs are left, `continueText` goes on to the order. */
export function showRefusedDrugs(
  groups: CartStoreGroup[],
  failed: FailedDrug[],
  drugCartId: unknown,
  navigate: Navigate,
  continueText: string,
): void {
  const valid = hasValidOrder(groups, failed);
  DialogFullScreen.showDialog({
    renderContent: () => (
      <DeprecatedDrugDialogContentView drugReduce={failed} hasValidDrugOrder={valid} />
    ),
    modalHeight: 200,
    isSingleButtonMode: !valid,
    confirmText: valid ? continueText : '确认',
    onConfirm: () => {
      if (valid) openConfirmation(drugCartId, navigate);
    },
  });
}

type DrugTab = Pick<
  ReturnType<typeof useCartTab<CartStoreGroup>>,
  'page' | 'groups' | 'load' | 'editing' | 'gates' | 'onChange'
>;

/**
 * A drugs tab of the cart: its stores under the notice (hidden while editing), the total
 * of the selection in fen, and the deletions; a checkout passes the gates and needs a
 * selection before `onCheckout` runs.
 */
export function DrugCartTabPage({
  tab,
  testID,
  notice,
  emptyText,
  deleteTexts,
  checkoutLabel,
  onSelectAll,
  onCheckout,
}: {
  tab: DrugTab;
  testID: string;
  notice: string;
  emptyText?: string;
  deleteTexts: { one: string; selected: string };
  checkoutLabel?: (selNum: number) => string;
  onSelectAll: () => void;
  onCheckout: () => void;
}) {
  const { groups, gates } = tab;
  // One total for row taps and 全选 alike, summed in fen.
  const total = fenText(Math.abs(toFen(ShoppingCartUtil.getPrice(groups))));
  const selNum = ShoppingCartUtil.getSelNum(groups);
  const { deleteSelected, deleteOne } = drugCartDeletes(groups, tab.load, deleteTexts.one);
  return (
    <CartTabPage
      testID={testID}
      {...tab.page}
      emptyText={emptyText}
      above={tab.editing ? null : <CartNotice text={notice} />}
      onSelectAll={onSelectAll}
      total={total}
      selNum={selNum}
      checkoutLabel={checkoutLabel?.(selNum)}
      onDelete={() => {
        if (gates()) confirmCartDelete(deleteTexts.selected, () => void deleteSelected());
      }}
      onCheckout={() => {
        if (!gates()) return;
        if (selNum <= 0) {
          ToastUtil.message(NOTHING_SELECTED);
          return;
        }
        onCheckout();
      }}
    >
      {() => (
        <DrugStoreGroups
          groups={groups}
          testID={testID}
          onChange={tab.onChange}
          onRight={deleteOne}
          navigate={tab.page.navigate}
        />
      )}
    </CartTabPage>
  );
}
