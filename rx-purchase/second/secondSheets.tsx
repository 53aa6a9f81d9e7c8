// The bottom sheets and the dialog of the second-generation purchase: the store choice's mode
// switch, a store's delivery way, the only pay way, and the order's last question.
import React, { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { yuanFixed2 } from '../../core/money';
import { TextButton } from '../../ui/buttons/TextButton';
import { HeadedSheet, type HeadedSheetProps } from '../../ui/dialogs/HeadedSheet';
import { Picture } from '../../ui/icons/Picture';
import { RadioMark } from '../../ui/radio-mark/RadioMark';
import { Px } from '../../ui/scale/Px';
import { secondRxColors as c } from '../../ui/styles/palettes/secondRxColors';
import type { ShippingType } from '../secondRequests';
import { secondStyles as s } from './secondStyles';

const SHEET_LOOK = { sheet: s.sheet, head: s.sheetHead, title: s.sheetTitle, close: s.grey };

// A sheet of the choice: its title and "关闭" over what it offers.
function Sheet(p: HeadedSheetProps) {
  return <HeadedSheet {...p} look={SHEET_LOOK} />;
}

function Tick({ on }: { on: boolean }) {
  return <RadioMark on={on} onColor={c.green} offColor={c.disabled} size={Px(40)} />;
}

type ShipChoice = { type: ShippingType; title: string };

type ShipSheetProps<R extends ShipChoice> = {
  rows: readonly R[];
  /** The way ticked. */
  checked: number;
  onPick: (type: ShippingType) => void;
  onClose: () => void;
  /** What a row shows left of its tick. */
  renderRow: (row: R) => ReactNode;
  /** The sheet's id; a row is `<testID>.row.<type>`. */
  testID: string;
  children?: ReactNode;
};

// The "取药方式" sheet: one row a way of getting the drugs, ticked when it is the one chosen.
function ShipSheet<R extends ShipChoice>(p: ShipSheetProps<R>) {
  return (
    <Sheet title="取药方式" onClose={p.onClose} testID={p.testID}>
      {p.rows.map((row) => (
        <Pressable
          key={row.type}
          style={s.sheetRow}
          onPress={() => p.onPick(row.type)}
          accessibilityRole="radio"
          accessibilityLabel={row.title}
          accessibilityState={{ checked: p.checked === row.type }}
          testID={`${p.testID}.row.${row.type}`}
        >
          {p.renderRow(row)}
          <Tick on={p.checked === row.type} />
        </Pressable>
      ))}
      {p.children}
    </Sheet>
  );
}

const SHIP_ROWS = [
  {
    type: 1 as const,
    title: '物流配送',
    note: '系统会优先展示最少分配药店',
    icon: AssetImages.LOGISTICS,
  },
  {
    type: 2 as const,
    title: '到店自取',
    note: '用户可自行选择就近药店进行自取',
    icon: AssetImages.DRUG_STORE_ICON,
  },
];

/** The store choice's mode: a tap moves the tick, "确定" hands it over, "关闭" hands nothing. */
export function SelShipType({
  shippingType,
  onPress,
}: {
  shippingType: ShippingType;
  onPress: (type?: ShippingType) => void;
}) {
  const [ticked, setTicked] = useState<ShippingType>(shippingType);
  return (
    <ShipSheet
      rows={SHIP_ROWS}
      checked={ticked}
      onPick={setTicked}
      onClose={() => onPress()}
      renderRow={(row) => (
        <>
          <Picture source={row.icon} style={s.sheetIcon} />
          <View style={s.fill}>
            <Text style={s.sheetRowText}>{row.title}</Text>
            <Text style={s.grey}>{row.note}</Text>
          </View>
        </>
      )}
      testID="selShipType"
    >
      <TextButton
        label="确定"
        kind="primary"
        onPress={() => onPress(ticked)}
        style={s.done}
        testID="selShipType.ok"
      />
    </ShipSheet>
  );
}

/** One store order's delivery way: a tap hands 1 or 2 over at once. */
export function SelDrugShipType({
  shippingType,
  freight,
  onPress,
}: {
  shippingType: number;
  freight: unknown;
  onPress: (type?: ShippingType) => void;
}) {
  const rows = [
    { type: 1 as const, title: `物流配送(￥${yuanFixed2(freight)})` },
    { type: 2 as const, title: '到店自取(￥0.00)' },
  ];
  return (
    <ShipSheet
      rows={rows}
      checked={shippingType}
      onPick={onPress}
      onClose={() => onPress()}
      renderRow={(row) => <Text style={s.sheetRowText}>{row.title}</Text>}
      testID="selDrugShipType"
    />
  );
}

/** Prescription drugs are paid in cash on delivery only. */
export function SelPay({ onPress }: { onPress: () => void }) {
  return (
    <Sheet title="支付方式" onClose={onPress} testID="selPay">
      <View style={s.sheetRow}>
        <Text style={s.sheetRowText}>货到付款</Text>
        <Tick on />
      </View>
      <Text style={[s.grey, s.done]}>
        温馨提示：为了您所买的处方药是您的用药需求，目前处方药 仅支持货到付款，请您多多理解！
      </Text>
    </Sheet>
  );
}

export function ConfirmView({ onPress, cancel }: { onPress: () => void; cancel: () => void }) {
  return (
    <View style={s.dialog} testID="confirmView">
      <Text style={s.dialogText}>确保订单信息无误?</Text>
      <View style={s.dialogButtons}>
        {(
          [
            ['取消', cancel, 'cancel'],
            ['确定', onPress, 'ok'],
          ] as const
        ).map(([label, press, id]) => (
          <TextButton
            key={id}
            label={label}
            onPress={press}
            style={s.dialogButton}
            textStyle={s.greenCaption}
            testID={`confirmView.${id}`}
          />
        ))}
      </View>
    </View>
  );
}
