// 到店自取: the plans of stores near the chosen address to pick from (or, for a purchase the
// revisit intake handed over, the stores the server assigned), and "提交审核".
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { rxBuyColors as c } from '../../ui/styles/palettes/rxBuyColors';
import { prescriptionPurchaseStyles as ps } from '../../ui/styles/prescriptionPurchaseStyles';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { calPrice, calSum } from '../money';
import type { StoreDrugRow, StoreEntry } from '../requests';
import { handedOver } from '../usePurchaseTab';
import { useReviewSubmit } from './useReviewSubmit';
import { PurchaseTabFrame } from './PurchaseTabFrame';
import { useStoreTab, type DeliveryTabProps } from './useStoreTab';

/** A plan's rows grouped by store, in the order the stores first appear. */
export function byStore(rows: readonly StoreDrugRow[]): StoreDrugRow[][] {
  // A Map keeps the place of a key's first insertion even when the key is set again, and that
  // gives the order. Rows of stores A, B, A become [[A, A], [B]]. A group is created with its
  // first row, so group[0] exists for each one.
  const groups = new Map<string, StoreDrugRow[]>();
  rows.forEach((r) => {
    const key = asText(r.drugStoreId);
    groups.set(key, [...(groups.get(key) ?? []), r]);
  });
  return [...groups.values()];
}

/**
 * A coordinate of 0 counts as a position, which a plain truthiness test would reject.
 */
const hasPosition = (v: number | string) => v !== '' && v !== undefined && v !== null;
const position = (v: number | string) => (hasPosition(v) ? v : 0);

/**
 * Works in two modes. Normally each entry is a plan and one of them is chosen; for a handed-over
 * purchase each entry is an assigned store and all of them are bought together. The total, the
 * list, the hint and the submitted drugs must all follow the same mode, or the screen would show
 * one purchase and send another.
 */
export function SelfOrderV2({
  prescriptionId,
  navigation,
  params,
}: DeliveryTabProps & { callBack?: (druginfos: StoreDrugRow[][]) => void }) {
  const second = handedOver(params);
  // The 2 matches shippingType: 2 in the requests below. The last argument is the tab's test of an
  // address: a handed-over purchase passes without a position, while plans near the address need a
  // latitude.
  const tab = useStoreTab(
    { prescriptionId, navigation, params },
    2,
    (a) => second || hasPosition(a.latitude),
  );
  // An index into the plans, not a plan, so it can outlive the list it was picked from. Use chosen
  // below for reading: with 2 as the pick and a reload of 2 plans, chosen is 0.
  const [selectOrder, setSelectOrder] = useState(0);
  const entries: StoreEntry[] = tab.shown?.storeData ?? [];
  const type = tab.shown?.type ?? 1;
  // A reload with fewer plans falls back to the first.
  const chosen = selectOrder < entries.length ? selectOrder : 0;
  const chosenRows = entries[chosen]?.drugInfos ?? [];
  // A handed-over purchase adds up the drugs of all stores; otherwise only the chosen plan counts,
  // so picking another plan changes the amount at the foot.
  const total = second
    ? calPrice(
        entries.flatMap((e) => e.drugInfos),
        false,
      )
    : calPrice(chosenRows);

  const review = useReviewSubmit(navigation);

  const onSubmit = () => {
    // Stops a second press while a request is out, and a submit of plans that a reload is about to
    // replace.
    if (review.busy || tab.load.status === 'loading') return;
    const a = tab.address;
    // Tested again here because a handed-over purchase gets past the tab's address test without a
    // position.
    if (!hasPosition(a.latitude)) {
      ToastUtil.message('请先选择收货地址！');
      return;
    }
    if (type === 2) {
      // The plan on screen, or every store the server assigned.
      const rows = second ? entries.flatMap((e) => e.drugInfos) : chosenRows;
      // This request lists the drugs themselves, so without rows it is not sent, and no message is
      // shown.
      if (rows.length === 0) return;
      review.send(
        {
          prescriptionId: prescriptionId ?? null,
          shippingType: 2,
          addressId: a.userAddressId,
          userId: params.userId,
          drugs: rows.map((r) => ({ ...r, drugPrice: r.price })),
        },
        true,
      );
      return;
    }
    // type falls back to 1 when nothing is shown, so a press before any plan has arrived ends here
    // with the message.
    if (entries.length === 0) {
      ToastUtil.message('暂无可选的方案');
      return;
    }
    // Sends only the drug ids of the chosen plan, with the position, where the type 2 request
    // sends whole rows with prices.
    review.send(
      {
        prescriptionId: prescriptionId ?? null,
        shippingType: 2,
        drugId: chosenRows.map((r) => r.drugId),
        latitude: position(a.latitude),
        longitude: position(a.longitude),
        addressId: a.userAddressId,
      },
      false,
    );
  };

  return (
    <PurchaseTabFrame
      tab={tab}
      testID="rxSelf"
      scroll={s.scroll}
      addressEmptyText="请先选择您的地址"
      list={{
        empty: !tab.shown && tab.load.status !== 'done',
        // Assigned stores are drawn without a radio, as there is nothing to pick. Plans compare
        // with the corrected chosen index, so the marked plan is the one that is totalled and
        // sent.
        rows: () =>
          second
            ? entries.map((e, i) => (
                <StoreBlock key={String(e.drugStoreId ?? i)} entry={e} index={i} />
              ))
            : entries.map((e, i) => (
                <PlanBlock
                  key={`plan-${i}`}
                  plan={e}
                  index={i}
                  chosen={i === chosen}
                  onChoose={() => setSelectOrder(i)}
                />
              )),
      }}
      listEnd={<View style={s.gap} />}
      notice={
        !second ? (
          <View style={ps.bottomBtnInfo}>
            <Text style={s.hintText}>已为您推荐距离较近的药店，请根据需求自行选择</Text>
          </View>
        ) : null
      }
      totalLabel="应付金额:"
      total={total}
      canSubmit={entries.length > 0}
      onSubmit={onSubmit}
    />
  );
}

/**
 * The name is held to one line and a share of the width, 45% when wide and 40% otherwise, so a
 * long store name cannot push the distance out of the row.
 */
function StoreLine({ name, distance, wide }: { name: unknown; distance: string; wide: boolean }) {
  return (
    <View style={s.storeLine}>
      <Picture source={AssetImages.DRUG_STORE_ICON} style={ps.storeIcon} />
      <Text style={[ps.storeName, wide ? s.name45 : s.name40]} numberOfLines={1}>
        {asText(name)}
      </Text>
      <Picture source={AssetImages.LOCATION_SMALL} style={ps.distanceIcon} />
      <Text style={s.distance} numberOfLines={1}>
        {distance}
      </Text>
    </View>
  );
}

/**
 * The caller supplies nameOf because the two kinds of entry keep the drug's name in different
 * fields: drugName in a plan, name in an assigned store.
 */
function Rows({ rows, nameOf }: { rows: StoreDrugRow[]; nameOf: (r: StoreDrugRow) => string }) {
  return (
    <>
      {rows.map((r, i) => (
        <View key={String(r.drugId ?? i)} style={s.row}>
          <Text style={s.rowName}>{nameOf(r)}</Text>
          <Text style={s.rowPrice}>￥{asText(r.price)}</Text>
          <Text style={s.rowCount}>x{asText(r.quantity)}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Only the head with the radio reacts to a press, not the drugs below. One plan may span several
 * stores, so its rows are grouped and each group's first row supplies the store's name and
 * distance. The count and amount at the bottom cover the whole plan, whether chosen or not.
 */
function PlanBlock({
  plan,
  index,
  chosen,
  onChoose,
}: {
  plan: StoreEntry;
  index: number;
  chosen: boolean;
  onChoose: () => void;
}) {
  return (
    <View style={s.card} testID={`rxSelf.plan.${index}`}>
      <Pressable
        onPress={onChoose}
        style={s.planHead}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        testID={`rxSelf.plan.${index}.choose`}
      >
        <Picture
          source={chosen ? AssetImages.COMMON_LIST_SELECTED : AssetImages.COMMON_LIST_UNSELECTED}
          style={s.radio}
        />
        <Text style={s.planTitle}>方案{index + 1}</Text>
      </Pressable>
      {byStore(plan.drugInfos).map((group, g) => (
        <View key={`g-${g}`}>
          <StoreLine
            name={group[0].drugStoreName}
            distance={`${asText(group[0].distance)}m`}
            wide
          />
          <Rows rows={group} nameOf={(r) => asText(r.drugName)} />
        </View>
      ))}
      <View style={ps.itemBottom}>
        <Text style={ps.footText}>
          共{calSum(plan.drugInfos)}件商品 应付金额：
          <Text style={s.rowPrice}>￥{calPrice(plan.drugInfos)}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Name and distance come from the entry itself, not from its rows, and the distance is printed as
 * received, where a plan's gets an "m" added.
 */
function StoreBlock({ entry, index }: { entry: StoreEntry; index: number }) {
  return (
    <View style={s.card} testID={`rxSelf.store.${index}`}>
      <StoreLine name={entry.drugStoreName} distance={asText(entry.distance)} wide={false} />
      <Rows rows={entry.drugInfos} nameOf={(r) => asText(r.name)} />
    </View>
  );
}

/**
 * rowName takes the spare width with flex: 1, which keeps price and count at the right end of each
 * drug row.
 */
const s = StyleSheet.create({
  scroll: { paddingHorizontal: Px(24), paddingTop: Px(10) },
  gap: { height: Px(24) },
  card: {
    backgroundColor: c.white,
    borderRadius: Px(16),
    paddingHorizontal: Px(24),
    marginTop: Px(20),
  },
  planHead: { flexDirection: 'row', alignItems: 'center', height: Px(88) },
  radio: { width: Px(36), height: Px(36), marginRight: Px(16) },
  planTitle: { fontSize: Px(30), color: c.text },
  storeLine: { flexDirection: 'row', alignItems: 'center', height: Px(72) },
  name45: { maxWidth: '45%', marginRight: Px(16) },
  name40: { maxWidth: '40%', marginRight: Px(16) },
  distance: { width: Px(140), fontSize: Px(24), color: c.hint },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Px(10) },
  rowName: { flex: 1, fontSize: Px(26), color: c.hint },
  rowPrice: { fontSize: Px(26), color: c.price, marginRight: Px(20) },
  rowCount: { fontSize: Px(26), color: c.hint },
  hintText: { fontSize: Px(24), color: c.text },
});
