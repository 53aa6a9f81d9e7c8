// 快递到家: the store that delivers the prescription to the chosen address, its drugs with
// a reference total, and "提交审核".
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { rxBuyColors as c } from '../../ui/styles/palettes/rxBuyColors';
import { prescriptionPurchaseStyles as ps } from '../../ui/styles/prescriptionPurchaseStyles';
import { calPrice } from '../money';
import { getStoreByPrescription, type RxAddress, type StoreByPrescription } from '../requests';
import { handedOver, usePurchaseTab, type PurchaseParams } from '../usePurchaseTab';
import { useReviewSubmit, type PurchaseNav } from './useReviewSubmit';
import { AddressRow, DrugRow, hasAddress } from './purchaseParts';

export const SHOW_SIZE = 3;

type Nav = PurchaseNav;

/** The store request of a tab: the first load, or the second for a handed-over purchase. */
export function storeQuery(
  prescriptionId: unknown,
  params: PurchaseParams,
  ownUserId: unknown,
  address: RxAddress,
  shippingType: 1 | 2,
): Record<string, unknown> {
  const base = {
    prescriptionId: prescriptionId ?? null,
    shippingType,
    addressId: address.userAddressId,
  };
  if (!handedOver(params)) return { ...base, userId: ownUserId };
  return {
    ...base,
    userId: params.userId,
    drugs: params.allDrugInfo,
    chronicId: params.chronicId ?? '',
    ...(shippingType === 2 ? { latitude: address.latitude, longitude: address.longitude } : {}),
  };
}

const position = (v: number | string) => (v === '' || v === undefined ? 0 : v);

export function ExpressOrderV2({
  prescriptionId,
  navigation,
  params,
}: {
  prescriptionId: number | string | null;
  navigation: Nav;
  params: PurchaseParams;
}) {
  const ownUserId = useAppSelector((st) => st.auth.userInfo.userId);
  const tab = usePurchaseTab<StoreByPrescription>({
    navigate: navigation.navigate,
    slot: 'delivery',
    loadFor: (a) =>
      hasAddress(a)
        ? getStoreByPrescription(storeQuery(prescriptionId, params, ownUserId, a, 1))
        : null,
  });
  const [showAll, setShowAll] = useState(false);
  const shown = tab.shown;
  const rows = shown?.storeData[0]?.drugInfos ?? [];
  const type = shown?.type ?? 1;

  const review = useReviewSubmit(navigation);

  const onSubmit = () => {
    // One submit at a time, and only of the list on screen.
    if (review.busy || tab.load.status === 'loading') return;
    const a = tab.address;
    if (type !== 2) {
      review.send(
        {
          prescriptionId: prescriptionId ?? null,
          shippingType: 1,
          latitude: position(a.latitude),
          longitude: position(a.longitude),
          addressId: a.userAddressId,
        },
        false,
      );
      return;
    }
    if (rows.length === 0) return;
    review.send(
      {
        prescriptionId: prescriptionId ?? null,
        shippingType: 1,
        addressId: a.userAddressId,
        userId: handedOver(params) ? params.userId : ownUserId,
        drugs: rows.map((r) => ({ ...r, drugPrice: r.price })),
      },
      true,
    );
  };

  const visible = showAll ? rows : rows.slice(0, SHOW_SIZE);
  return (
    <View style={ps.tabContainer} testID="rxExpress">
      <ScreenState
        call={tab.defaults}
        empty={tab.defaults.status !== 'done'}
        size="page"
        testID="rxExpress.address"
      >
        {() => (
          <>
            <ScrollView contentContainerStyle={s.scroll}>
              <AddressRow
                address={tab.address}
                onPress={tab.chooseAddress}
                testID="rxExpress.addressRow"
              />
              {tab.load.status !== 'idle' ? (
                <ScreenState
                  call={tab.load}
                  empty={!shown}
                  size="section"
                  emptyText="暂无药品"
                  testID="rxExpress.list"
                >
                  {() =>
                    rows.length > 0 ? (
                      <View style={s.card}>
                        {visible.map((r, i) => (
                          <DrugRow key={`row-${i}`} row={r} testID={`rxExpress.row.${i}`} />
                        ))}
                        {rows.length > SHOW_SIZE ? (
                          <TextButton
                            label={showAll ? '点击收起' : '展开更多'}
                            onPress={() => setShowAll((x) => !x)}
                            style={ps.openBtn}
                            textStyle={ps.openBtn_txt}
                            testID="rxExpress.more"
                          />
                        ) : null}
                      </View>
                    ) : null
                  }
                </ScreenState>
              ) : null}
            </ScrollView>
            <View style={s.notice}>
              <Picture source={AssetImages.CART_NOTICE} style={s.noticeIcon} />
              <Text style={s.noticeText}>暂不支持跨省购药,请确认收货地址是否正确</Text>
            </View>
            <View style={ps.bottomBtn}>
              <Text style={ps.bottomMoney}>
                合计:
                <Text
                  style={ps.bottomNumber}
                  testID="rxExpress.total"
                >{`￥${calPrice(rows)}`}</Text>
                <Text style={ps.bottomText}>(参考价格，不含运费）</Text>
              </Text>
              <TextButton
                label="提交审核"
                onPress={onSubmit}
                style={[ps.bottomSubmit, rows.length === 0 && s.grey]}
                textStyle={s.submitText}
                testID="rxExpress.submit"
              />
            </View>
          </>
        )}
      </ScreenState>
    </View>
  );
}

const s = StyleSheet.create({
  scroll: { paddingHorizontal: Px(24), paddingBottom: Px(24) },
  card: { backgroundColor: c.white, borderRadius: Px(16), paddingHorizontal: Px(24) },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Px(24),
    height: Px(60),
    backgroundColor: c.noticeBack,
  },
  noticeIcon: { width: Px(28), height: Px(28), marginRight: Px(10) },
  noticeText: { fontSize: Px(24), color: c.text },
  grey: { backgroundColor: c.unSubmit },
  submitText: { fontSize: Px(30), color: c.white },
});
