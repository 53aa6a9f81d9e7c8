// The drugs tab of the cart page: the local drug cart by store, its selection and
// total, the checkout into a server snapshot (or the prescription notice) and the
// deletion of entries.
import React from 'react';

import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { useCall } from '../../ui/hooks/useCall';
import { refreshBadge, useCartTab, type Navigate } from './CartBar';
import { addDrugCartInfo } from '../checkoutRequests';
import type { DrugCartReply } from '../checkoutModels';
import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import {
  ShoppingCartUtil,
  type CartEntry,
  type CartStoreGroup,
  type SelectedDrugItem,
} from '../ShoppingCartUtil';
import { PrescriptionMask } from './PrescriptionMask';
import {
  DrugCartTabPage,
  failedDrugsOf,
  openConfirmation,
  selectedEntries,
  showRefusedDrugs,
} from './DrugCartGroups';

/**
 * Supplies the drugs tab with its loader, select-all and checkout; DrugCartTabPage draws the rest
 * from `tab`. Selection lives as flags on the loaded groups, which are changed in place and then
 * redrawn.
 */
export function ShoppingCartOtc({
  navigate,
  rightTitle,
}: {
  navigate: Navigate;
  rightTitle: string;
}) {
  const tab = useCartTab(
    async (user, allOn): Promise<CartStoreGroup[]> => {
      const { groups: rows, quantity } = await DrugDetailUtil.getStoreGroups();
      // Read after the await, so a select-all pressed during the read still counts. The one flag
      // goes to each store and drug, so a reload drops selections made row by row.
      const flag = allOn.current;
      const next: CartStoreGroup[] = rows.map(({ store, drugs }) => ({
        ...store,
        selected: flag,
        drug: drugs.map((d) => ({ ...(d as CartEntry), selectedDrug: flag })),
      }));
      // Without this, an emptied cart would keep select-all on, and drugs added later would load
      // already selected.
      if (next.length === 0) allOn.current = false;
      refreshBadge(user, quantity);
      return next;
    },
    navigate,
    rightTitle,
  );
  const { userId, load, groups, allSelectedRef, redraw } = tab;

  const selectAll = () => {
    // Clears only when each store is selected; one unselected store makes the press select all. An
    // empty list counts as all selected, so it yields false.
    const on = !groups.every((g) => g.selected);
    groups.forEach((g) => {
      g.selected = on;
      (g.drug ?? []).forEach((e) => (e.selectedDrug = on));
    });
    // Remembered for the next load, which would otherwise reset the flags to the old value.
    allSelectedRef.current = on;
    redraw();
  };

  // One snapshot at a time: a second tap while one is on its way sends nothing.
  const snapshot = useCall(async (list: SelectedDrugItem[]) => {
    // A null reply becomes an empty object: no failed drugs and no id, which is left to
    // openConfirmation to handle.
    const reply: DrugCartReply = (await addDrugCartInfo(userId, list)) ?? {};
    const failed = failedDrugsOf(reply);
    if (failed.length > 0) {
      showRefusedDrugs(groups, failed, reply.drugCartId, navigate, '继续付款');
      // A failed deletion is swallowed so that the reload below still runs and shows what the cart
      // really holds.
      await DrugDetailUtil.deleteDrugs(failed.map((f) => String(f.drugId))).catch(() => undefined);
      void load();
      return;
    }
    openConfirmation(reply.drugCartId, navigate);
  });

  const checkout = () => {
    const list = ShoppingCartUtil.getSelectedDrugItem(groups);
    const entries = selectedEntries(groups);
    const prescriptions = entries.filter((e) => e.mark === 2);
    // One prescription drug holds back the whole selection: no snapshot is sent, and the intake
    // receives both the flat drug list and the list by store.
    if (prescriptions.length > 0) {
      const allDrugInfo = list.flatMap((g) => g.drugStore);
      OverlayModal.showDefault(
        <PrescriptionMask
          drugInfo={prescriptions}
          allDrugInfo={allDrugInfo}
          otcAndPrescriptionAddCart={(all) =>
            navigate('UseMedicineInfo', {
              allDrugInfo: all,
              addDrugShoppingCartList: list,
              forMedicine: true,
            })
          }
          onClose={() => OverlayModal.hide()}
        />,
        false,
      );
      return;
    }
    if (snapshot.status !== 'loading') void snapshot.run(list);
  };

  return (
    <DrugCartTabPage
      tab={tab}
      testID="cart.otc"
      notice="暂不支持跨省购药,跨店购买会产生多笔快递费用"
      deleteTexts={{ one: '确定删除该商品吗？', selected: '确定删除所选商品吗？' }}
      onSelectAll={selectAll}
      onCheckout={checkout}
    />
  );
}
