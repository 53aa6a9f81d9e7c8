// One half-day of the older publishing: places, type and fee being edited, their gates,
// and the publication it hands to the page.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AddCountView } from '../../domain/registration/AddCountView';
import {
  int,
  isPublished,
  OLDER_TYPES,
  publicationOf,
  publishRefusal,
  rowStart,
  rowTitle,
  type HalfDayRecord,
  type LastChoices,
  type Publication,
} from './halfDays';
import { NumberPicker } from '../../domain/registration/NumberPicker';
import { centred, row as inRow, rowApart } from '../../ui/styles/pieces';

/**
 * The stepper's upper end: at 98 the plus button still works and gives 99, where it turns off.
 */
const MAX_PLACES = 99;

/**
 * The small publish button. When not enabled it changes colour and also drops its handler.
 */
export function PublishButtonView({
  enable,
  text,
  onPress,
  testID,
}: {
  enable: boolean;
  text: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TextButton
      label={text}
      testID={testID}
      disabled={!enable}
      onPress={enable ? onPress : undefined}
      style={[s.publish, { backgroundColor: enable ? c.publishOn : c.publishOff }]}
      textStyle={s.publishText}
    />
  );
}

/**
 * The parent owns sending and navigation; this view only reports. openPrice receives the current
 * price and a callback through which the chosen price comes back later.
 */
type Props = {
  record: HalfDayRecord;
  last: LastChoices;
  /**
   * The second argument carries the type name and price as shown in the form, which the page keeps
   * as the last choices for rows not yet published.
   */
  onPublished: (p: Publication, row: { price?: number; typeName?: string }) => void;
  openPrice: (initPrice: number | undefined, onGetData: (price: number) => void) => void;
  testID: string;
};

type PickProps = {
  label: string;
  text: string;
  /** The value in its set look: chosen, and still open to change. */
  on: boolean;
  onPress: () => void;
  testID: string;
};

/** A row of the form that opens a picker. */
function PickRow({ label, text, on, onPress, testID }: PickProps) {
  return (
    <Pressable style={s.row} accessibilityRole="button" testID={testID} onPress={onPress}>
      <Text style={s.label}>{label}</Text>
      <Text style={[s.value, on ? s.valueOn : s.valueOff]}>{text}</Text>
      <Picture source={AssetImages.ARROW_RIGHT_GRAY} style={s.arrow} />
    </Pressable>
  );
}

/**
 * The edited row is a local copy seeded from record and last, and later changes to those props
 * don't reach it. The parent must therefore change the key to start afresh, as
 * OpenRegistrationPage does by keying on the record and choices. Type and fee are fixed once
 * published; only the number of places can be changed again.
 */
export function OpenInfoView({ record, last, onPublished, openPrice, testID }: Props) {
  const [row, setRow] = useState(() => rowStart(record, last));
  // Matters only for a published record, where it swaps the "已发布" mark for the cancel and publish
  // buttons.
  const [editAgain, setEditAgain] = useState(false);
  const published = isPublished(record);
  const dayChosen = record.timetableDate !== '';
  // An unpublished half-day can be edited as soon as a day is chosen, a published one only after
  // its edit mark was pressed. With no day chosen, both stepper buttons stay off. The stepper also
  // stops at record.number: with 3 there, a count of 4 can drop to 3 and no further.
  const placesEditable = (!published || editAgain) && dayChosen;
  // Doesn't look at editAgain, so type and fee stay in their fixed look even while the places of a
  // published slot are being changed.
  const fixedEditable = !published && dayChosen;

  // Guards the type and fee rows. They stay pressable so that a tap can explain itself: a missing
  // day is reported first, then the caller's own refusal for a published slot. True means the
  // picker may open.
  const gate = (refusal: string) => {
    if (!dayChosen) {
      ToastUtil.info('请先选择日期');
      return false;
    }
    if (published) {
      ToastUtil.info(refusal);
      return false;
    }
    return true;
  };

  // A refusal leaves the form and its edit mode as they are, so the doctor can correct the entry
  // and press again.
  const publish = () => {
    const refusal = publishRefusal(record, row);
    if (refusal) {
      ToastUtil.info(refusal);
      return;
    }
    setEditAgain(false);
    // An unchanged count sends nothing. For a published slot of 10 places still at 10, pressing
    // publish just closes the edit mode, which is why that mode is ended before this check.
    if (row.count === int(record.quantity)) return;
    onPublished(publicationOf(record, row), { price: row.price, typeName: row.typeName });
  };

  // Puts back the record's own values rather than the last choices. Types are numbered from 1 and
  // the list from 0, so type 1 takes the first name; a number outside the list gives undefined,
  // and the row shows its placeholder.
  const cancel = () => {
    setRow({
      count: int(record.quantity),
      typeName: OLDER_TYPES[int(record.outpatientType) - 1],
      price: record.price,
    });
    setEditAgain(false);
  };

  const typeText = row.typeName ?? '门诊选择';
  // A missing price becomes NaN, which is not above 0, so both no price and a price of 0 show the
  // "费用选择" prompt.
  const hasFee = Number(row.price) > 0;
  // The header has three forms: publish alone before publication, the pressable mark after it, and
  // cancel with publish while editing again. Stepper changes use the updater form of setRow, so
  // quick taps add up instead of overwriting each other.
  return (
    <View testID={testID}>
      <View style={s.header}>
        <View style={s.bar} />
        <Text style={s.title} testID={`${testID}.title`}>
          {rowTitle(record.timetableDate, record.timeSlot)}
        </Text>
        {!published ? (
          <PublishButtonView enable text="发布" onPress={publish} testID={`${testID}.publish`} />
        ) : editAgain ? (
          <View style={s.buttons}>
            <TextButton
              label="取消"
              testID={`${testID}.cancel`}
              onPress={cancel}
              style={[s.publish, { backgroundColor: c.publishOff }]}
              textStyle={s.publishText}
            />
            <PublishButtonView enable text="发布" onPress={publish} testID={`${testID}.publish`} />
          </View>
        ) : (
          <Pressable
            style={s.published}
            onPress={() => setEditAgain(true)}
            accessibilityRole="button"
            testID={`${testID}.edit`}
          >
            <Text style={s.publishedText}>已发布</Text>
            <Picture source={AssetImages.EDIT_ICON} style={s.editIcon} />
          </Pressable>
        )}
      </View>
      <View style={s.line} />
      <View style={s.row}>
        <Text style={s.label}>服务人次</Text>
        <AddCountView
          text={`${row.count || 0} 人`}
          canIncrease={row.count < MAX_PLACES && placesEditable}
          canDecrease={row.count > int(record.number) && placesEditable}
          onIncrease={() => setRow((r) => ({ ...r, count: r.count + 1 }))}
          onDecrease={() => setRow((r) => ({ ...r, count: r.count - 1 }))}
          testID={`${testID}.count`}
        />
      </View>
      <View style={s.line} />
      <PickRow
        label="门诊类型"
        text={typeText}
        on={Boolean(row.typeName) && fixedEditable}
        onPress={() => {
          // The check comes before the picker opens, so a published type can't be altered through
          // it.
          if (!gate('不可更改已发布过的门诊类型哦')) return;
          NumberPicker.showPicker({
            selectedValue: row.typeName ?? OLDER_TYPES[0],
            data: [...OLDER_TYPES],
            // The picker confirms with an array, and its first entry is the chosen name. Only
            // typeName is replaced; count and price stay as they are.
            onPickerConfirm: ([name]) => setRow((r) => ({ ...r, typeName: String(name) })),
          });
        }}
        testID={`${testID}.type`}
      />
      <View style={s.line} />
      <PickRow
        label="服务费用"
        text={hasFee ? `${String(row.price)} 元 / 次 ` : '费用选择'}
        on={hasFee && fixedEditable}
        onPress={() => {
          if (!gate('不可更改已发布过的服务费用哦')) return;
          // The price arrives after the doctor has been to another screen, so it is merged into
          // the row as it stands then, not into the copy from the moment of the tap.
          openPrice(row.price, (price) => setRow((r) => ({ ...r, price })));
        }}
        testID={`${testID}.fee`}
      />
    </View>
  );
}

/**
 * The title and the value text take the free width with flex, which pushes the buttons and the
 * arrow to the right edge.
 */
const s = StyleSheet.create({
  header: { height: Px(80), ...inRow, backgroundColor: c.white, paddingRight: Px(30) },
  bar: { width: Px(6), height: Px(30), backgroundColor: c.red, marginRight: Px(20) },
  title: { flex: 1, color: c.text, fontSize: Px(28) },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  publish: { width: Px(90), height: Px(44), borderRadius: Px(2), ...centred, marginLeft: Px(16) },
  publishText: { color: c.white, fontSize: Px(24) },
  published: { flexDirection: 'row', alignItems: 'center' },
  publishedText: { color: c.published, fontSize: Px(26) },
  editIcon: { width: Px(28), height: Px(28), marginLeft: Px(8) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: c.line },
  row: { height: Px(80), ...rowApart, paddingHorizontal: Px(30), backgroundColor: c.white },
  label: { color: c.text, fontSize: Px(28) },
  value: { flex: 1, textAlign: 'right', fontSize: Px(28) },
  valueOn: { color: c.text },
  valueOff: { color: c.fixed },
  arrow: { width: Px(16), height: Px(28), marginLeft: Px(12) },
});
