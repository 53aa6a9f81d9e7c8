// What the drug order's and the goods order's detail bodies draw alike: the store line,
// the money and time rows, the order number to copy and the address block.
import React, { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { clipboard } from '../../platform/clipboard';
import { TextButton } from '../../ui/buttons/TextButton';
import { CancelOrder } from '../../ui/dialogs/SharedModals';
import { Picture } from '../../ui/icons/Picture';
import { TextTag } from '../../ui/kit/TextTag';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { TapArea } from '../../ui/rows/TapArea';
import type { Look } from '../../ui/styles/lookProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';

type StoreLook = Look<'store', 'storeName', 'storeIcon'>;

/** The order's store; a tap opens it with the order's record. */
export function OrderStoreRow({
  record,
  navigate,
  testID,
  look,
}: {
  record: Record<string, unknown>;
  navigate: (name: string, params?: object) => void;
  testID: string;
  look: StoreLook;
}) {
  const open = () => navigate('DrugStore', { id: record.drugStoreId, item: record });
  return (
    <TapArea style={look.store} onPress={() => HandlerOnceTap(open)} testID={testID}>
      <Picture source={AssetImages.ORDER_STORE} style={look.storeIcon} />
      <Text style={look.storeName} numberOfLines={1}>
        {asText(record.drugStoreName)}
      </Text>
    </TapArea>
  );
}

/** A long list of lines shows its first two until 展开 (`<testID>`) is tapped. */
export function useFoldedLines<T>(lines: readonly T[]) {
  const [showAll, setShowAll] = useState(false);
  const folds = lines.length > 2;
  return {
    shown: folds && !showAll ? lines.slice(0, 2) : lines,
    toggle: (testID: string, textStyle?: StyleProp<TextStyle>) =>
      folds ? (
        <TextButton
          label={showAll ? '收起' : '展开'}
          onPress={() => setShowAll((v) => !v)}
          textStyle={textStyle}
          testID={testID}
        />
      ) : null,
  };
}

type RowLook = Look<'row', 'label' | 'value' | 'red'>;

/** A label and its value on one line of the order's money and times. */
export function OrderDetailRow({
  label,
  value,
  red,
  testID,
  valueTestID,
  look,
}: {
  label: string;
  value: string;
  red?: boolean;
  testID?: string;
  valueTestID?: string;
  look: RowLook;
}) {
  return (
    <View style={look.row} testID={testID}>
      <Text style={look.label}>{label}</Text>
      <Text style={red ? look.red : look.value} testID={valueTestID}>
        {value}
      </Text>
    </View>
  );
}

/** Puts the order's number on the clipboard and says so. */
export const copyOrderNumber = (orderNumber: string) =>
  void clipboard.current.setString(orderNumber).then(
    () => ToastUtil.show('复制成功'),
    () => undefined,
  );

type NumberLook = Look<'row' | 'line', 'label' | 'value'> & Partial<Look<never, 'copy'>>;

/** The order number with its 复制 button (`<testID>`). */
export function OrderNumberRow({
  orderNumber,
  testID,
  look,
}: {
  orderNumber: string;
  testID: string;
  look: NumberLook;
}) {
  return (
    <View style={look.row}>
      <Text style={look.label}>订单编号</Text>
      <View style={look.line}>
        <Text style={look.value}>{orderNumber}</Text>
        <TextButton
          label="复制"
          onPress={() => copyOrderNumber(orderNumber)}
          textStyle={look.copy}
          testID={testID}
        />
      </View>
    </View>
  );
}

/** The order number to copy (`<testID>`), when it was made, then each time its state records. */
export function OrderTimes({
  orderNumber,
  created,
  times,
  testID,
  look,
  numberLook,
}: {
  orderNumber: string;
  created: string;
  times: readonly (readonly [label: string, value: string])[];
  testID: string;
  look: RowLook;
  numberLook: NumberLook;
}) {
  return (
    <>
      <OrderNumberRow orderNumber={orderNumber} testID={testID} look={numberLook} />
      <OrderDetailRow look={look} label="创建时间" value={created} />
      {times.map(([label, value]) => (
        <OrderDetailRow look={look} key={label} label={label} value={value} />
      ))}
    </>
  );
}

/** The question before an order is cancelled; `onCancel` runs once it is agreed. */
export const askToCancel = (onCancel: () => void) =>
  OverlayModal.showDefault(
    <CancelOrder
      cancel={() => OverlayModal.hide()}
      onPress={() => {
        OverlayModal.hide();
        onCancel();
      }}
    />,
  );

/** Who receives the order and where, with its 默认 and address-kind tags. */
export function OrderAddressBlock({
  consignee,
  phone,
  isDefault,
  kind,
  place,
  testID,
  look,
}: {
  consignee: string;
  phone: string;
  isDefault: unknown;
  /** The address kind's tag; none for an empty one. */
  kind: { txt: unknown; style?: StyleProp<ViewStyle> };
  place: string;
  testID: string;
  look: Look<'block' | 'line' | 'tag', 'value' | 'label'>;
}) {
  return (
    <View style={look.block} testID={testID}>
      <View style={look.line}>
        <Text style={look.value}>{`收货人：${consignee}  `}</Text>
        <Text style={look.value}>{phone}</Text>
        {isDefault ? <TextTag txt="默认" viewStyle={look.tag} /> : null}
      </View>
      <View style={look.line}>
        <TextTag txt={kind.txt} viewStyle={kind.style} />
        <Text style={look.label}>{`    ${place}`}</Text>
      </View>
    </View>
  );
}
