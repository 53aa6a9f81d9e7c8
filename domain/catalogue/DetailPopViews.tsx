// The sheets of the goods detail pages, shown in the bottom pull-up overlay; each
// calls `onPress` from its close control, and its opener hides the overlay there.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { asRecord, asText } from '../../core/coerce';
import { entriesOf } from './formatters';
import { TextButton } from '../../ui/buttons/TextButton';
import { Icon } from '../../ui/icons/Icon';
import { Px } from '../../ui/scale/Px';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import * as piece from '../../ui/styles/pieces';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { LabelValueRows } from '../../ui/rows/LabelValueRows';

/**
 * `onPress` is optional: a sheet opened without it still shows its close control, but pressing
 * that does nothing.
 */
type Close = { onPress?: () => void };

/**
 * Shared by both parameter sheets, so a change of wording here reaches the two of them.
 */
export const PACKAGING_NOTE =
  '温馨提示：部分商品包装更换频繁，如实物与图片不完全一致， 请以收到实物货物为准';

const SERVICES = [
  ['正品保障', 'Mavelo承诺保障正品，对产品质量假一赔十，杜绝假货，让你放心无忧购买'],
  ['药监认证', '销售药品资质证件齐全'],
  ['双重售后', 'Mavelo线上平台和线下实体药店均对用户进行售后保障'],
] as const;

/**
 * Pairs of the label shown and the record field read for it. The order here is the order on
 * screen, and the label doubles as the React key, so each must stay unique.
 */
const SPEC_ROWS = [
  ['商品名称', 'name'],
  ['通用名称', 'commonName'],
  ['规格', 'specification'],
  ['用法用量', 'dosage'],
  ['批准文号', 'licenseNumber'],
  ['生产厂商', 'producerName'],
] as const;

/**
 * The `testID` names the sheet itself and, with ".close" added, its close control: "sheet.spec"
 * gives "sheet.spec.close".
 */
type SheetProps = Close & { title: string; testID: string; children: ReactNode };

/** A sheet whose head closes it by the cross. */
function IconSheet({ title, onPress, testID, children }: SheetProps) {
  // The cross is positioned absolutely at the right edge, so it takes no room in the head row and
  // does not shift the title. The arrow around `onPress` drops the press event and tolerates a
  // missing handler.
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <PictureButton
          onPress={() => onPress?.()}
          label="关闭"
          style={styles.close}
          testID={`${testID}.close`}
        >
          <Icon name="close" size={Px(36)} color={c.hint} />
        </PictureButton>
      </View>
      {children}
    </View>
  );
}

/** A sheet whose head closes it by "关闭". */
function TextSheet({ title, onPress, testID, children }: SheetProps) {
  // Unlike the cross of `IconSheet`, the text button stays in the row's flow, so it shares the
  // head's width with the title.
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <TextButton label="关闭" onPress={() => onPress?.()} testID={`${testID}.close`} />
      </View>
      {children}
    </View>
  );
}

export function ServiceView({ onPress }: Close) {
  return (
    <IconSheet title="服务与保障" onPress={onPress} testID="sheet.service">
      <LabelValueRows
        rows={SERVICES}
        look={{ row: styles.item, label: styles.heading, value: styles.grey }}
      />
    </IconSheet>
  );
}

/**
 * `info` may be absent, so it goes through `asRecord` before `indication` is read; a direct read
 * on undefined would throw.
 */
export function DrugResult({ onPress, info }: Close & { info?: Record<string, unknown> }) {
  return (
    <IconSheet title="药品功效" onPress={onPress} testID="sheet.effect">
      <Text style={styles.body}>{asText(asRecord(info).indication)}</Text>
    </IconSheet>
  );
}

/**
 * Here `info` is the text to show, not a record holding it as in `DrugResult`. The title comes
 * from the caller and may be absent, hence `asText` before it reaches `TextSheet`, which requires
 * a string.
 */
export function MedicalResult({
  onPress,
  title,
  info,
}: Close & { title?: string; info?: unknown }) {
  return (
    <TextSheet title={asText(title)} onPress={onPress} testID="sheet.medicalResult">
      <Text style={styles.body}>{asText(info)}</Text>
    </TextSheet>
  );
}

/**
 * Leaving out `nameLines` lets a long name wrap without limit; `valueLines` must always be chosen,
 * and text past it is cut off.
 */
type ParamRowProps = { name: string; value: string; nameLines?: number; valueLines: number };

/**
 * The name column has a fixed width and the value takes what remains, so values line up from row
 * to row.
 */
function ParamRow({ name, value, nameLines, valueLines }: ParamRowProps) {
  return (
    <View style={styles.paramRow}>
      <Text style={styles.paramName} numberOfLines={nameLines}>
        {name}
      </Text>
      <Text style={styles.paramValue} numberOfLines={valueLines}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Walks `SPEC_ROWS` rather than the record: every listed row is drawn even when its field is
 * missing, and fields not listed are ignored. Each value is held to one line.
 */
export function SpecParams({ onPress, info }: Close & { info?: Record<string, unknown> }) {
  const record = asRecord(info);
  return (
    <IconSheet title="规格参数" onPress={onPress} testID="sheet.spec">
      {SPEC_ROWS.map(([label, field]) => (
        <ParamRow key={label} name={label} value={asText(record[field])} valueLines={1} />
      ))}
      <Text style={styles.note}>{PACKAGING_NOTE}</Text>
    </IconSheet>
  );
}

/**
 * The rows come from the data, so their number varies. The list therefore scrolls within a capped
 * height, while the packaging note sits outside the scroll view and stays in sight below it.
 */
export function MedicalParams({ onPress, info }: Close & { info?: unknown }) {
  // The type argument only describes the expected shape; both fields stay `unknown`, which is why
  // each is passed through `asText` before display.
  const rows = entriesOf<{ name?: unknown; value?: unknown }>(info);
  return (
    <TextSheet title="规格参数" onPress={onPress} testID="sheet.medicalParams">
      <ScrollView style={styles.scroll}>
        {rows.map((row) => (
          <ParamRow
            key={asText(row.name)}
            name={asText(row.name)}
            value={asText(row.value)}
            nameLines={1}
            valueLines={100}
          />
        ))}
      </ScrollView>
      <Text style={styles.note}>{PACKAGING_NOTE}</Text>
    </TextSheet>
  );
}

export const DetailPopViews = { ServiceView, DrugResult, MedicalResult, SpecParams, MedicalParams };

/**
 * Declared after the components that use it, which works because they read `styles` only when
 * rendering, once the module has finished loading. The minimum height keeps a sheet with little
 * text from shrinking to its content.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: c.white, paddingBottom: Px(40), minHeight: Px(500) },
  head: {
    height: Px(100),
    ...piece.rowCentred,
    paddingHorizontal: Px(30),
  },
  title: { fontSize: Px(32), color: c.text, fontWeight: '600' },
  close: { position: 'absolute', right: Px(30) },
  item: { paddingHorizontal: Px(30), marginTop: Px(20) },
  heading: { fontSize: Px(28), color: c.text },
  grey: { fontSize: Px(24), color: c.hint, marginTop: Px(8), lineHeight: Px(36) },
  body: { fontSize: Px(26), color: c.text, paddingHorizontal: Px(30), lineHeight: Px(40) },
  scroll: { maxHeight: Px(700) },
  paramRow: {
    flexDirection: 'row',
    ...piece.padded(Px(30), Px(16)),
    ...piece.lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  paramName: { width: Px(180), fontSize: Px(26), color: c.hint },
  paramValue: { flex: 1, fontSize: Px(26), color: c.text },
  note: { fontSize: Px(22), color: c.hint, paddingHorizontal: Px(30), marginTop: Px(20) },
});
