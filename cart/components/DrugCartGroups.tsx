// What the drugs and prescription tabs share: the notice above the list, the stores with
// their entries, the dialog over the drugs a checkout refused, and the deletion of the
// selected entries or of one.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { DialogFullScreen } from '../../ui/dialogs/DialogFullScreen';
import { Picture } from '../../ui/icons/Picture';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { cartStyles as s } from '../../ui/styles/cartStyles';
import { NOTHING_SELECTED, confirmCartDelete, type Navigate } from './CartBar';
import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import { ShoppingCartUtil, type CartEntry, type CartStoreGroup } from '../ShoppingCartUtil';
import type { DrugCartReply } from '../checkoutModels';
import { DeprecatedDrugDialogContentView, type FailedDrug } from './PrescriptionMask';
import { ShoppingItem } from './ShoppingItem';

/** The selected-drug list's failures, store after store. */
export function failedDrugsOf(reply: DrugCartReply): FailedDrug[] {
  return (reply.fail ?? []).flatMap((store) =>
    (store.drug ?? []).map((d) => ({
      drugName: asText(d.drugName),
      drugId: d.drugId,
      drugStoreName: asText(store.drugStoreName),
    })),
  );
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
      if (valid) navigate('DrugOrderInfoEditPage', { drugCartId });
    },
  });
}
