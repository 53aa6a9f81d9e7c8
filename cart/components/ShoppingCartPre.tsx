// The prescription-list cart tab: the prescription drugs of the local cart by store, their
// selection and total, and the demand ("提交需求") the server snapshots for the drug order
// confirmation. The cart page shows no screen with it.
import React, { useRef } from 'react';

import { wait } from '../../core/wait';
import { useAppSelector } from '../../app/store/hooks';
import { asNumber, asRecord } from '../../core/coerce';
import { road, unwrap } from '../../net/road';
import { UrlData } from '../../core/constants/UrlData';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { DrugCartReply } from '../checkoutModels';
import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import {
  ShoppingCartUtil,
  type CartEntry,
  type CartStoreGroup,
  type SelectedDrugItem,
} from '../ShoppingCartUtil';
import { refreshBadge, useCartTab, type Navigate } from './CartBar';
import {
  DrugCartTabPage,
  failedDrugsOf,
  openConfirmation,
  showRefusedDrugs,
} from './DrugCartGroups';

export const PRESCRIPTION_NOTICE =
  '该清单为处方药，需您凭医生开具的正规处方签，并经药店执业药师审核通过后方可购买！';

const PRESCRIPTION = 2;

/** The stores with prescription drugs; every drug of the cart counts for the badge. */
export async function prescriptionGroups(
  allSelected: boolean,
): Promise<{ groups: CartStoreGroup[]; quantity: number }> {
  const { groups, quantity } = await DrugDetailUtil.getStoreGroups();
  const listed: CartStoreGroup[] = [];
  for (const { store, drugs } of groups) {
    const kept = drugs.filter((d) => asNumber(d.mark) === PRESCRIPTION);
    if (kept.length === 0) continue;
    listed.push({
      ...store,
      selected: allSelected,
      drug: kept.map((d) => ({ ...(d as CartEntry), selectedDrug: allSelected })),
    });
  }
  return { groups: listed, quantity };
}

/** The server's snapshot of the selected drugs: its id and the drugs it refused. */
function snapshotOf(longitude: unknown, latitude: unknown, drugArrayStr: SelectedDrugItem[]) {
  return unwrap(
    road.command<DrugCartReply>(UrlData.addOnlineDrugCartInfo, {
      longitude,
      latitude,
      drugArrayStr,
    }),
  );
}

export function ShoppingCartPre({
  navigate,
  rightTitle,
}: {
  navigate: Navigate;
  rightTitle: string;
}) {
  const location = useAppSelector((st) => st.auth.location);
  const drugCartId = useRef<unknown>(null);
  const tab = useCartTab(
    async (user, allOn): Promise<CartStoreGroup[]> => {
      const { groups: listed, quantity } = await prescriptionGroups(allOn.current);
      if (listed.length === 0) allOn.current = false;
      refreshBadge(user, quantity);
      return listed;
    },
    navigate,
    rightTitle,
  );
  const { load, groups, allSelectedRef, editing } = tab;

  // 全选 while editing holds the loader until the reload it starts is done.
  const flip = () => (allSelectedRef.current = !allSelectedRef.current);
  const reloadAll = useCall(async () => {
    await wait(500);
    flip();
    await load();
  });
  useLoaderWhile(reloadAll.status === 'loading');
  const selectAll = () => {
    if (reloadAll.status === 'loading') return;
    if (editing) {
      void reloadAll.run();
      return;
    }
    flip();
    void load();
  };

  // One demand at a time: a second tap while one is on its way sends nothing.
  const demand = useCall(async (list: SelectedDrugItem[]) => {
    const reply = asRecord(
      await snapshotOf(location?.longitude, location?.latitude, list),
    ) as DrugCartReply;
    drugCartId.current = reply.drugCartId;
    const failed = failedDrugsOf(reply);
    if (failed.length === 0) {
      openConfirmation(reply.drugCartId, navigate);
      return;
    }
    showRefusedDrugs(groups, failed, reply.drugCartId, navigate, '继续提交');
    await DrugDetailUtil.deleteDrugs(failed.map((f) => f.drugId)).catch(() => undefined);
    void load();
  });

  const submit = () => {
    if (demand.status !== 'loading') void demand.run(ShoppingCartUtil.getSelectedDrugItem(groups));
  };

  return (
    <DrugCartTabPage
      tab={tab}
      testID="cart.pre"
      notice={PRESCRIPTION_NOTICE}
      emptyText="您的处方清单是空的"
      deleteTexts={{ one: '确定删除该药品吗？', selected: '确定删除所选药品吗？' }}
      checkoutLabel={(n) => `提交需求(${n})`}
      onSelectAll={selectAll}
      onCheckout={submit}
    />
  );
}
