// The drugs tab of the cart page: the local drug cart by store, its selection and
// total, the checkout into a server snapshot (or the prescription notice) and the
// deletion of entries.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { DialogFullScreen } from '../../ui/dialogs/DialogFullScreen';
import { Picture } from '../../ui/icons/Picture';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { useCall } from '../../ui/hooks/useCall';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { cartStyles as s } from '../../ui/styles/cartStyles';
import {
  CartTabPage,
  NOTHING_SELECTED,
  confirmCartDelete,
  refreshBadge,
  useCartTab,
  type Navigate,
} from './CartBar';
import { addDrugCartInfo } from '../checkoutRequests';
import type { DrugCartReply } from '../checkoutModels';
import { DrugDetailUtil } from '../DrugDetailUtil';
import { fenText, toFen } from '../../core/cartMoney';
import {
  ShoppingCartUtil,
  type CartEntry,
  type CartStoreGroup,
  type SelectedDrugItem,
} from '../ShoppingCartUtil';
import {
  DeprecatedDrugDialogContentView,
  PrescriptionMask,
  type FailedDrug,
} from './PrescriptionMask';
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

const selectedEntries = (groups: CartStoreGroup[]) =>
  groups.flatMap((g) => (g.drug ?? []).filter((e) => e.selectedDrug));

export function ShoppingCartOtc({
  navigate,
  rightTitle,
}: {
  navigate: Navigate;
  rightTitle: string;
}) {
  const { userId, load, groups, allSelectedRef, editing, page, onChange, redraw, gates } =
    useCartTab(
      async (user, allOn): Promise<CartStoreGroup[]> => {
        const { groups: rows, quantity } = await DrugDetailUtil.getStoreGroups();
        const flag = allOn.current;
        const next: CartStoreGroup[] = rows.map(({ store, drugs }) => ({
          ...store,
          selected: flag,
          drug: drugs.map((d) => ({ ...(d as CartEntry), selectedDrug: flag })),
        }));
        if (next.length === 0) allOn.current = false;
        refreshBadge(user, quantity);
        return next;
      },
      navigate,
      rightTitle,
    );

  // One total for row taps and 全选 alike, summed in fen.
  const totalText = fenText(Math.abs(toFen(ShoppingCartUtil.getPrice(groups))));
  const selNum = ShoppingCartUtil.getSelNum(groups);

  const selectAll = () => {
    const on = !groups.every((g) => g.selected);
    groups.forEach((g) => {
      g.selected = on;
      (g.drug ?? []).forEach((e) => (e.selectedDrug = on));
    });
    allSelectedRef.current = on;
    redraw();
  };

  // One snapshot at a time: a second tap while one is on its way sends nothing.
  const snapshot = useCall(async (list: SelectedDrugItem[]) => {
    const reply: DrugCartReply = (await addDrugCartInfo(userId, list)) ?? {};
    const failed = failedDrugsOf(reply);
    if (failed.length > 0) {
      const valid = hasValidOrder(groups, failed);
      DialogFullScreen.showDialog({
        renderContent: () => (
          <DeprecatedDrugDialogContentView drugReduce={failed} hasValidDrugOrder={valid} />
        ),
        modalHeight: 200,
        isSingleButtonMode: !valid,
        confirmText: valid ? '继续付款' : '确认',
        onConfirm: () => {
          if (valid) navigate('DrugOrderInfoEditPage', { drugCartId: reply.drugCartId });
        },
      });
      await DrugDetailUtil.deleteDrugs(failed.map((f) => String(f.drugId))).catch(() => undefined);
      void load();
      return;
    }
    navigate('DrugOrderInfoEditPage', { drugCartId: reply.drugCartId });
  });

  const checkout = () => {
    if (!gates()) return;
    if (selNum <= 0) {
      ToastUtil.message(NOTHING_SELECTED);
      return;
    }
    const list = ShoppingCartUtil.getSelectedDrugItem(groups);
    const entries = selectedEntries(groups);
    const prescriptions = entries.filter((e) => e.mark === 2);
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

  const deleteSelected = async () => {
    if (selNum <= 0) {
      ToastUtil.message(NOTHING_SELECTED);
      return;
    }
    await DrugDetailUtil.deleteDrugs(selectedEntries(groups).map((e) => e.drugId)).catch(
      () => undefined,
    );
    void load();
  };

  const deleteButton = () => {
    if (gates()) confirmCartDelete('确定删除所选商品吗？', () => void deleteSelected());
  };

  const deleteOne = (entry: CartEntry) =>
    confirmCartDelete(
      '确定删除该商品吗？',
      () =>
        void DrugDetailUtil.deleteDrugs([entry.drugId])
          .catch(() => undefined)
          .then(load),
    );

  return (
    <CartTabPage
      testID="cart.otc"
      {...page}
      above={
        editing ? null : (
          <View style={s.notice}>
            <Picture source={AssetImages.CART_NOTICE} style={s.check} />
            <Text style={s.noticeText}>暂不支持跨省购药,跨店购买会产生多笔快递费用</Text>
          </View>
        )
      }
      onSelectAll={selectAll}
      total={totalText}
      selNum={selNum}
      onDelete={deleteButton}
      onCheckout={checkout}
    >
      {() =>
        groups.map((group, gi) => (
          <View
            key={asText(group.drugStoreId) || String(gi)}
            style={s.card}
            testID={`cart.otc.store.${gi}`}
          >
            <Text style={s.bold}>{asText(group.drugStoreName)}</Text>
            {(group.drug ?? []).map((entry, ei) => (
              <ShoppingItem
                key={asText(entry.drugId) || String(ei)}
                item={group}
                drugItem={entry}
                onPress={onChange}
                onRight={deleteOne}
                navigate={navigate}
                testID={`cart.otc.row.${gi}.${ei}`}
              />
            ))}
          </View>
        ))
      }
    </CartTabPage>
  );
}
