// What the drugs and prescription tabs share: the notice above the list, the stores with
// their entries, and the deletion of the selected entries or of one.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { Picture } from '../../ui/icons/Picture';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { cartStyles as s } from '../../ui/styles/cartStyles';
import { NOTHING_SELECTED, confirmCartDelete, type Navigate } from './CartBar';
import { DrugDetailUtil } from '../DrugDetailUtil';
import { ShoppingCartUtil, type CartEntry, type CartStoreGroup } from '../ShoppingCartUtil';
import { ShoppingItem } from './ShoppingItem';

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
