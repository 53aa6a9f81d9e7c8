// A planned follow-up: the way it takes place and, for a self-filled one, its date.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { clock } from '../../platform/clock';
import { doubleClick } from '../../ui/buttons/doubleClick';
import { TextButton } from '../../ui/buttons/TextButton';
import { ModalBottomSheet } from '../../ui/dialogs/ModalBottomSheet';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { StringSpinner } from '../../ui/picker/StringSpinner';
import { Picker } from '../../ui/pickers/WheelPicker';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { colors } from '../../ui/styles/colors';
import { copdColors } from '../../ui/styles/palettes/copdColors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { followUpStyles as s } from '../components/followUpStyles';
import { FollowUpRows } from '../components/FollowUpRows';
import {
  dateText,
  followUpDates,
  followUpReservation,
  followUpWays,
  withMonth,
  withYear,
  type DateChoice,
  type FollowUpWay,
} from '../followUp';
import { followUpReserve } from '../requests';

/**
 * Lets the user choose how a planned follow-up takes place and sends the reservation. The choice
 * is made on a wheel picker; the way with code 4 also needs a date, taken from a bottom sheet with
 * year, month and day wheels. The sheet works on a draft of its own, and the date on the page
 * changes only when the sheet is confirmed. Confirming the page checks the way first and then the
 * date, and the state of the request decides whether the page closes or shows a failure toast.
 */
const GREEN = [0, 186, 139, 1] as const;
/**
 * Red, green, blue and alpha, the array form in which the picker is given its colours; an alpha of
 * 1 is opaque.
 */
const PICKER_BG = [245, 245, 245, 1] as const;

/**
 * One column of the date sheet. The value is looked up in the data to find the row: 4 in [3, 4, 5]
 * is row 1. A value that is not listed gives -1, which is raised to 0 so that the wheel rests on
 * its first row.
 */
function wheel(
  data: number[],
  unit: string,
  value: number,
  onChange: (value: number) => void,
  testID: string,
) {
  return (
    <StringSpinner
      data={data}
      selectedIndex={Math.max(data.indexOf(value), 0)}
      unit={unit}
      optionsCount={3}
      optionHeight={60}
      highlightBorderColor={colors.transparent}
      itemFontSize={18}
      activeItemFontSize={24}
      activeItemColor={copdColors.accent}
      onValueChange={(v) => onChange(Number(v))}
      testID={testID}
    />
  );
}

export function FollowupSelect({ navigation, route }: ScreenProps<'FollowupSelect'>) {
  const record = route.params ?? {};
  // Null until a way is confirmed on the picker; the page then shows neither the date button nor
  // the phone notice.
  const [way, setWay] = useState<FollowUpWay | null>(null);
  const [date, setDate] = useState<string | undefined>(undefined);
  // Null means the sheet is closed. While it is open this holds the lists and the draft date
  // together, so cancelling drops both and leaves the confirmed date alone.
  const [sheet, setSheet] = useState<{
    /**
     * Months are looked up by year and days by year and month joined with a hyphen, without
     * padding: March 2030 is found under "2030-3". A missing key gives an empty wheel.
     */
    lists: ReturnType<typeof followUpDates>;
    /**
     * A new year or month goes through withYear or withMonth, because the lists further down
     * depend on it. The day is simply replaced, as nothing depends on it.
     */
    at: DateChoice;
  } | null>(null);
  const send = useCall(followUpReserve);

  // The picker lives outside this screen's JSX, so it has to be hidden when the screen goes,
  // including after a successful reservation.
  useEffect(() => () => Picker.hide(), []);
  // Runs when the status changes. Success leaves the page; failure only shows the toast, so the
  // chosen way and date remain for another attempt.
  useEffect(() => {
    if (send.status === 'done') navigation.goBack();
    if (send.status === 'failed') ToastUtil.fail('请求失败,请重试');
  }, [send.status, navigation]);

  const showPicker = () => {
    // The ways on offer depend on the record's type, so they are worked out each time the picker
    // opens. The confirm handler searches this same list.
    const ways = followUpWays(record.recordTypeName);
    Picker.init({
      pickerData: ways.map((w) => w.label),
      selectedValue: [],
      pickerTitleText: '',
      pickerConfirmBtnText: '完成',
      pickerCancelBtnText: '取消',
      pickerConfirmBtnColor: GREEN,
      pickerCancelBtnColor: GREEN,
      pickerBg: PICKER_BG,
      onPickerConfirm: ([label]) => {
        // The picker reports only the label, so the way and its code are found again by label.
        // Labels must therefore differ within the list, or the first match would win.
        const chosen = ways.find((w) => w.label === label);
        // A label without a match keeps the way chosen before.
        if (chosen) setWay(chosen);
        Picker.hide();
      },
      onPickerCancel: () => Picker.hide(),
    });
    Picker.show();
  };

  const showTimer = () => {
    // Puts the picker away first, so that it does not stay open together with the sheet.
    Picker.hide();
    // Read once and used for both the lists and the fallback year, so the two cannot fall on
    // different sides of a new year.
    const now = clock.current.now();
    const lists = followUpDates(now);
    // Starts on the first year offered, with withYear supplying the rest of the date. The current
    // year is used only if the list of years is empty.
    setSheet({ lists, at: withYear(lists, lists.years[0] ?? new Date(now).getFullYear()) });
  };

  const comfirmClick = () => {
    if (!way) {
      ToastUtil.info('请选择随访方式!');
      return;
    }
    // Only code 4 needs a date from the user. With that way and no date the toast appears and
    // nothing is sent; any other way goes straight on.
    if (way.code === 4 && !date) {
      ToastUtil.info('请选择日期!');
      return;
    }
    // A tap while a request is running is ignored, in addition to the button being disabled. The
    // outcome is handled by the effect above, so the promise is dropped.
    if (send.status !== 'loading') void send.run(followUpReservation(record, way, date));
  };

  return (
    <BlackTitlePage title="选择随访方式" testID="copd.followup" style={s.page}>
      <View style={s.card}>
        <FollowUpRows
          record={record}
          time={['预约参考时间', 'recommendTime']}
          testID="copd.followup"
        />
      </View>
      <View style={s.card}>
        <Text style={s.head}>填写预约信息</Text>
        <TextButton
          label={`选择随访方式    ${way?.label ?? ''}  ›`}
          style={s.pick}
          textStyle={s.pickText}
          testID="copd.followup.way"
          onPress={() => doubleClick(showPicker)}
        />
        {way?.code === 4 ? (
          <TextButton
            label={`选择日期    ${date ?? ''}  ›`}
            style={s.pick}
            textStyle={s.pickText}
            testID="copd.followup.date"
            onPress={() => doubleClick(showTimer)}
          />
        ) : way ? (
          <Text style={s.notice} numberOfLines={2} testID="copd.followup.notice">
            请您保持电话畅通，随访医院将在近期来电进行随访预约。
          </Text>
        ) : null}
        <TextButton
          label="确认"
          kind="primary"
          style={s.sure}
          disabled={send.status === 'loading'}
          testID="copd.followup.sure"
          onPress={() => doubleClick(comfirmClick)}
        />
      </View>
      <ModalBottomSheet
        visible={sheet !== null}
        animationType="none"
        onClose={() => setSheet(null)}
        testID="copd.followup.sheet"
        backdropStyle={s.dim}
        style={s.sheet}
      >
        {sheet ? (
          <>
            <View style={s.sheetBar}>
              <TextButton
                label="取消"
                textStyle={s.link}
                testID="copd.followup.sheet.cancel"
                onPress={() => setSheet(null)}
              />
              <TextButton
                label="确定"
                textStyle={s.link}
                testID="copd.followup.sheet.sure"
                onPress={() => {
                  // The one place where the draft becomes the page's date; it must be read before
                  // the sheet is cleared.
                  setDate(dateText(sheet.at));
                  setSheet(null);
                }}
              />
            </View>
            <View style={s.wheels}>
              {wheel(
                sheet.lists.years,
                '年',
                sheet.at.year,
                (year) => setSheet({ ...sheet, at: withYear(sheet.lists, year) }),
                'copd.followup.sheet.year',
              )}
              {wheel(
                sheet.lists.months[sheet.at.year] ?? [],
                '月',
                sheet.at.month,
                (month) => setSheet({ ...sheet, at: withMonth(sheet.lists, sheet.at.year, month) }),
                'copd.followup.sheet.month',
              )}
              {wheel(
                sheet.lists.days[`${sheet.at.year}-${sheet.at.month}`] ?? [],
                '日',
                sheet.at.day,
                (day) => setSheet({ ...sheet, at: { ...sheet.at, day } }),
                'copd.followup.sheet.day',
              )}
            </View>
          </>
        ) : null}
      </ModalBottomSheet>
    </BlackTitlePage>
  );
}
