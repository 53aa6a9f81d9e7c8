// 快递到家: the store that delivers the prescription to the chosen address, its drugs with
// a reference total, and "提交审核".
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { rxBuyColors as c } from '../../ui/styles/palettes/rxBuyColors';
import { prescriptionPurchaseStyles as ps } from '../../ui/styles/prescriptionPurchaseStyles';
import { calPrice } from '../money';
import { handedOver } from '../usePurchaseTab';
import { useReviewSubmit } from './useReviewSubmit';
import { DrugRow, hasAddress } from './purchaseParts';
import { PurchaseTabFrame } from './PurchaseTabFrame';
import { useStoreTab, type DeliveryTabProps } from './useStoreTab';
import { row as inRow } from '../../ui/styles/pieces';

/**
 * Rows shown while the list is folded. The button needs more than this: 3 rows show no button, 4
 * rows show 3 and the button.
 */
export const SHOW_SIZE = 3;

/**
 * An empty or undefined coordinate is sent as 0; text coordinates pass through unconverted.
 */
const position = (v: number | string) => (v === '' || v === undefined ? 0 : v);

/**
 * The 1 handed to useStoreTab is the same delivery kind as shippingType: 1 in both requests below,
 * so they must change together. The type of the shown reply then decides which of the two requests
 * a submit sends.
 */
export function ExpressOrderV2({ prescriptionId, navigation, params }: DeliveryTabProps) {
  const ownUserId = useAppSelector((st) => st.auth.userInfo.userId);
  const tab = useStoreTab({ prescriptionId, navigation, params }, 1, hasAddress);
  const [showAll, setShowAll] = useState(false);
  const shown = tab.shown;
  // Only the first store's drugs are used. Before anything is shown this is an empty list, so the
  // total and the button's colour need no check of their own.
  const rows = shown?.storeData[0]?.drugInfos ?? [];
  const type = shown?.type ?? 1;

  const review = useReviewSubmit(navigation);

  const onSubmit = () => {
    // One submit at a time, and only of the list on screen.
    if (review.busy || tab.load.status === 'loading') return;
    const a = tab.address;
    // Types other than 2 send the address and its position but no drugs. The false at the end goes
    // with this request shape, and true with the one that lists drugs.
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
    // The request below carries the rows themselves, so with none there is nothing to send and the
    // press ends without a message.
    if (rows.length === 0) return;
    // Each row keeps its own fields and gains drugPrice as a copy of price: { price: 12 } goes out
    // as { price: 12, drugPrice: 12 }. A handed-over purchase is sent under the user id in params,
    // any other under the signed-in user's.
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

  // Folding affects the drawing only. With 5 rows, 3 are drawn, while the total and the submit
  // still use all 5.
  const visible = showAll ? rows : rows.slice(0, SHOW_SIZE);
  return (
    <PurchaseTabFrame
      tab={tab}
      testID="rxExpress"
      scroll={s.scroll}
      list={{
        empty: !shown,
        emptyText: '暂无药品',
        // A shown reply can still have a first store without drugs; null then avoids drawing an
        // empty white card.
        rows: () =>
          rows.length > 0 ? (
            <View style={s.card}>
              {visible.map((r, i) => (
                <DrugRow key={String(r.drugId ?? i)} row={r} testID={`rxExpress.row.${i}`} />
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
          ) : null,
      }}
      notice={
        <View style={s.notice}>
          <Picture source={AssetImages.CART_NOTICE} style={s.noticeIcon} />
          <Text style={s.noticeText}>暂不支持跨省购药,请确认收货地址是否正确</Text>
        </View>
      }
      totalLabel="合计:"
      total={calPrice(rows)}
      totalNote={<Text style={ps.bottomText}>(参考价格，不含运费）</Text>}
      canSubmit={rows.length > 0}
      onSubmit={onSubmit}
    />
  );
}

const s = StyleSheet.create({
  scroll: { paddingHorizontal: Px(24), paddingBottom: Px(24) },
  card: { backgroundColor: c.white, borderRadius: Px(16), paddingHorizontal: Px(24) },
  notice: { ...inRow, paddingHorizontal: Px(24), height: Px(60), backgroundColor: c.noticeBack },
  noticeIcon: { width: Px(28), height: Px(28), marginRight: Px(10) },
  noticeText: { fontSize: Px(24), color: c.text },
});
