// The goods variant of a store's order block: read-only goods rows, the two delivery
// ways with the store's rule and freight, and the freight-company chooser.
import React, { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asTextOrNumber, asNumber, asText } from '../../core/coerce';
import { ShopMedicalListItemView } from './ShopMedicalListItemView';
import { useLater } from '../../ui/hooks/useLater';
import { Picture } from '../../ui/icons/Picture';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { cartColors as c, cartStyles as s } from '../../ui/styles/cartStyles';
import { yuanText } from '../../core/cartMoney';
import { CartCheckMark } from './CartBar';
import { StoreHeadRow } from './StoreHeadRow';
import { CartSheet } from './paySheets';
import { rowKeys } from '../../ui/list/rowKeys';
import { recordsOf } from '../serverRows';
import type { Navigate } from '../../ui/navigation/appNavigation';

/**
 * The fields come from the server unchecked, hence `unknown`; each use below converts them.
 */
type Company = { drugStoreFreightId?: unknown; companyName?: unknown; freight?: unknown };
/**
 * Both id readers stand outside the components and so keep one identity, which is why the
 * `useMemo` calls need not list them as dependencies.
 */
const freightId = (co: Company) => co.drugStoreFreightId;
const cartItemId = (row: Record<string, unknown>) => row.drugCartItemId;

/**
 * The freight-company sheet. It shows its own mark and hands the tapped id upward unchanged,
 * without turning it into text; the caller does the closing.
 */
export function SelectSendWay({
  list,
  drugStoreFreightId,
  onSelected,
  onPress,
}: {
  list: Company[];
  drugStoreFreightId: unknown;
  onSelected: (id: unknown) => void;
  onPress: () => void;
}) {
  // Only the starting mark comes from the property. Later taps move it here, as the sheet's
  // element is not rebuilt while it is open.
  const [marked, setMarked] = useState(drugStoreFreightId);
  // `keys[i]` belongs to `list[i]`, so the keys must be made from the very list that is drawn, in
  // the same order.
  const keys = useMemo(() => rowKeys(list, freightId), [list]);
  return (
    <CartSheet title="物流配送" onClose={onPress} testID="freightSheet">
      <View style={s.line} />
      <ScrollView>
        {list.map((co, i) => {
          // Compared as text, so an id of 7 matches one held as '7'.
          const on = String(co.drugStoreFreightId) === String(marked);
          return (
            <Pressable
              key={keys[i]}
              style={[s.between, { paddingVertical: 12 }]}
              onPress={() => {
                // There is no check for the row already marked: tapping it reports the same
                // company again, which lets a buyer settle on delivery with the company shown.
                setMarked(co.drugStoreFreightId);
                onSelected(co.drugStoreFreightId);
              }}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              testID={`freightSheet.${i}`}
            >
              <Text style={s.text}>{`${asText(co.companyName)}(${asText(co.freight)})`}</Text>
              <Picture
                source={on ? AssetImages.SELECTED_ICON : AssetImages.SELECT_ICON}
                style={s.check}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </CartSheet>
  );
}

type WayRowProps = { on: boolean; onPress: () => void; testID: string; children: ReactNode };

/** One of the two delivery ways, marked while it is the order's. */
function WayRow({ on, onPress, testID, children }: WayRowProps) {
  return (
    <Pressable style={[s.row, { paddingVertical: 10 }]} onPress={onPress} testID={testID}>
      <CartCheckMark on={on} />
      {children}
    </Pressable>
  );
}

/**
 * Holds no choice of its own. Marks, freight and amount are read from `item`, so after
 * `onChangeSendType` nothing moves here until the caller passes a changed item.
 */
export function DrugOrderEditItemView({
  item,
  navigate,
  onChangeSendType,
  testID,
}: {
  item: Record<string, unknown>;
  navigate: Navigate;
  /**
   * 1 is delivery and comes with the chosen company's id; 2 is pick-up and comes without one.
   */
  onChangeSendType: (shippingType: 1 | 2, drugStoreFreightId?: unknown) => void;
  testID: string;
}) {
  // 1 refuses pick-up and 2 refuses delivery. Any other value, including the NaN of a missing
  // field, leaves both ways open.
  const freightType = Number(item.freightType);
  // Also decides the marks below: a freight of 8 marks delivery, a freight of 0 marks pick-up, so
  // the two are never marked together.
  const freight = asNumber(item.storeFreight);
  const companies = recordsOf<Company>(item.freightCompany);
  const category = recordsOf<Record<string, unknown>>(item.category);
  const keys = useMemo(() => rowKeys(category, cartItemId), [category]);
  const later = useLater();
  // Shared by the close button and a choice; the pause lets the new mark be seen before the sheet
  // goes.
  const close = () => later(() => PushViewFromBottom.hide(), 300);

  const delivery = () => {
    // The refused way stays tappable, though drawn grey, so that a tap can explain why it is not
    // available.
    if (freightType === 2) {
      ToastUtil.info('该药店购药仅支持到店取药');
      return;
    }
    // With no company to choose from, the tap ends here without a sheet or a message.
    if (companies.length === 0) return;
    PushViewFromBottom.showDefault(
      <SelectSendWay
        list={companies}
        drugStoreFreightId={item.drugStoreFreightId}
        onPress={close}
        onSelected={(id) => {
          // The change is reported first and at once; the sheet is still on screen while the
          // caller handles it.
          onChangeSendType(1, id);
          close();
        }}
      />,
      false,
    );
  };
  const pickUp = () => {
    if (freightType === 1) {
      ToastUtil.info('该药店购药仅支持物流派送');
      return;
    }
    // Pick-up needs no sheet, so the tap itself is the choice.
    onChangeSendType(2);
  };
  // The count is of goods lines, not pieces: two lines with quantities 3 and 1 read as 2. The
  // amount is the item's own `storeMoney`, only formatted here and not summed from the rows.
  return (
    <View style={s.card} testID={testID}>
      <StoreHeadRow
        name={asText(item.drugStoreName)}
        place={`${asText(item.city)}   距离${asText(item.distance)}`}
      />
      <View style={s.line} />
      {category.map((row, i) => (
        <ShopMedicalListItemView
          key={keys[i]}
          item={row}
          notChangeNum
          onPress={() => navigate('OtcMedicineDetail', { drugId: asTextOrNumber(row.drugId) })}
          testID={`${testID}.goods.${i}`}
        />
      ))}
      <WayRow on={freight > 0} onPress={delivery} testID={`${testID}.delivery`}>
        <Text
          style={[s.text, s.grow, freightType === 2 && { color: c.grey }]}
        >{`物流派送(¥${String(freight)})`}</Text>
        <Text style={s.grey}>›</Text>
      </WayRow>
      <WayRow on={freight <= 0} onPress={pickUp} testID={`${testID}.pickUp`}>
        <Text style={[s.text, freightType === 1 && { color: c.grey }]}>到店自取</Text>
      </WayRow>
      <View style={s.line} />
      <Text style={[s.small, { textAlign: 'right' }]}>
        {`共 ${category.length} 件药品应付金额（含物流费）：`}
        <Text style={s.priceSmall}>{`¥  ${yuanText(item.storeMoney)}`}</Text>
      </Text>
    </View>
  );
}
