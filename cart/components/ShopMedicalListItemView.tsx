// The goods row of the goods cart, the goods order confirmation and the goods orders:
// picture, title, variation lines, price and quantity, with a stepper unless read-only.
import React, { memo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../app/store/hooks';
import { GoodsOrderAPI, goodsBody, isDone } from '../../domain/cart/GoodsOrderAPI';
import { asNumber, asRecord, asText } from '../../core/coerce';
import { send } from '../../app/store/storeAction';
import { drugActions } from '../../domain/state/drugReducer';
import { TextButton } from '../../ui/buttons/TextButton';
import { cartColors as c, cartStyles as s } from '../../ui/styles/cartStyles';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { yuanText } from '../../core/cartMoney';
import '../storeUse';
import { Picture } from '../../ui/icons/Picture';
import { recordsOf } from '../serverRows';

/**
 * Server rows with no promised shape; every field is converted where it is read.
 */
export type GoodsRow = Record<string, unknown>;

export type ShopMedicalListItemViewProps = {
  item: GoodsRow;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Runs only after the server has answered a step, with the line as it was at the tap and a step
   * of 1 or -1.
   */
  changeNum?: (item: GoodsRow, step: number) => void;
  /**
   * Replaces the stepper by a plain count such as `x3`.
   */
  notChangeNum?: boolean;
  testID?: string;
};

/**
 * Matches the whole text exactly; every state other than these two is green.
 */
function statusColour(text: string): string {
  if (text === '退款中') return c.refundOrange;
  if (text === '退款失败') return c.refundRed;
  return c.statusGreen;
}

/**
 * A pure view: it draws again only when a property or the user it reads changes, so a step
 * on one line of a long cart redraws that line alone.
 */
export const ShopMedicalListItemView = memo(function ShopMedicalListItemView({
  item,
  onPress,
  disabled,
  changeNum,
  notChangeNum,
  testID = 'goodsRow',
}: ShopMedicalListItemViewProps) {
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  // The store itself is taken, not a selector on the badge: the count can then be read when a
  // reply comes, and a changed badge does not redraw every row.
  const store = useStore<RootState>();
  // A ref and not state, because it must hold at once: a second tap before the next draw has to
  // see it.
  const busy = useRef(false);
  const picture = asText(item.categoryImageUrl) || asText(item.drugImageUrl);
  // The quantity is never changed here. After a step the row shows the new number only when the
  // parent passes a changed item.
  const quantity = Math.trunc(asNumber(item.quantity));
  const status = asText(item.statusName) || asText(item.returnStatusName);

  // Both directions end here with a signed step. Badge and parent move inside the reply's
  // callback, so a request that fails changes neither.
  const update = (step: number) =>
    GoodsOrderAPI.medicalUpdateShop(
      { userId, instrumentSkuId: item.instrumentSkuId, addNumber: step },
      () => {
        // The badge as it stands when this reply comes: another line's step may have moved it.
        const count = Math.trunc(asNumber(store.getState().drug.shoppingCartCount));
        send(drugActions.shoppingCartCount(count + step));
        changeNum?.(item, step);
      },
    );

  // One step at a time; the row opens again once its requests have ended, answered or not.
  const stepping = (run: () => Promise<void>) => {
    // Taps during a running step are dropped, not saved up for later.
    if (busy.current) return;
    busy.current = true;
    // The catch comes first, so a failure ends quietly and the lock is released either way.
    void run()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  };

  const minus = () => {
    // Refused before `stepping`, so the toast takes no lock and sends nothing.
    if (quantity <= 1) {
      ToastUtil.info('商品不能再减少了哦！');
      return;
    }
    stepping(() => update(-1));
  };

  const plus = () =>
    stepping(async () => {
      // Stays false if the callback never runs, so a check without a usable reply adds nothing.
      let allowed = false;
      // Must be awaited, since `allowed` is set in its callback. Check and update share one
      // `stepping` run, so no other tap on this row can slip in between.
      await GoodsOrderAPI.getMedicalCheck(item.instrumentSkuId, 1, userId, 2, (reply) => {
        allowed = isDone(goodsBody(reply));
      });
      // A refusal ends here without a message from the row.
      if (allowed) await update(1);
    });

  // A `price` key wins even when its value is null; `drugPrice` is used only when the key is
  // absent. For label entries, 'A||B' gives the tags A and B, as empty pieces are dropped. The
  // state is drawn beside those tags, so a line without a label entry shows none.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[s.row, { paddingVertical: 8, flex: 1 }]}
      testID={testID}
    >
      <Picture source={picture ? { uri: imageUrl(picture) } : undefined} style={s.thumb} />
      <View style={s.grow}>
        <Text style={s.text} numberOfLines={2}>
          {asText(item.title)}
        </Text>
        {recordsOf<GoodsRow>(item.variation).map((v, i) =>
          Number(asRecord(v).labelType) === 1 ? (
            <View key={i} style={s.row}>
              {asText(v.value)
                .split('|')
                .filter(Boolean)
                .map((tag) => (
                  <Text key={tag} style={s.tag}>
                    {tag}
                  </Text>
                ))}
              {status ? (
                <Text style={[s.small, { color: statusColour(status) }]}>{status}</Text>
              ) : null}
            </View>
          ) : (
            <Text key={i} style={s.small}>
              {asText(v.value)}
            </Text>
          ),
        )}
        <View style={s.between}>
          <Text
            style={s.price}
          >{`¥ ${yuanText('price' in item ? item.price : item.drugPrice)}`}</Text>
          {notChangeNum ? (
            <Text style={s.small}>{`x${quantity}`}</Text>
          ) : (
            <View style={s.row}>
              <TextButton label="-" onPress={minus} testID={`${testID}.minus`} />
              <Text style={[s.text, { marginHorizontal: 10 }]} testID={`${testID}.quantity`}>
                {quantity}
              </Text>
              <TextButton label="+" onPress={plus} testID={`${testID}.plus`} />
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
});
