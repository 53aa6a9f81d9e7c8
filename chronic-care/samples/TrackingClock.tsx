// The medication-time page: sample medication lines and the day-and-hour sheet that
// chooses when to take them.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { clock } from '../../platform/clock';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { StringSpinner } from '../../ui/picker/StringSpinner';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ButtonsRow } from '../../ui/buttons/ButtonsRow';
import { HOUR_LABELS, creatMonthDay, medicationLine, timeLine } from './clockPicker';
import { sampleColors as c, sampleStyles as s } from './sampleStyles';

/**
 * Keeps the time being chosen in one picker object that the page row and the sheet both read.
 * Opening the sheet builds it from the clock, and turning a wheel replaces its day or hour
 * together with the finished showDate line, so text and parts stay in step. Confirming sets
 * timeType to 1, which lets the row show that line in place of the prompt. The route's typeNum
 * affects nothing but the word in the title.
 */
type Props = ScreenProps<'trackingclock'>;

/**
 * Built once when the module loads. The finished text is also the React key of its row, so two
 * equal lines would clash.
 */
const MEDICATIONS = [
  medicationLine(['噻托溴铵粉雾剂', '思力华', '勃林格殷格翰', '18μg*30粒'], 1),
  medicationLine(['沙美特罗替卡松粉吸入剂', '舒利迭', '葛兰素史克', '60吸'], 1),
];

/**
 * Taken from the return value of creatMonthDay, so a field added there is known here without a
 * second declaration.
 */
type Picker = ReturnType<typeof creatMonthDay>;

export function TrackingClock({ navigation, route }: Props) {
  // Null until the sheet is first opened; the readers below fall back to empty data, index 0 or an
  // empty line.
  const [picker, setPicker] = useState<Picker | null>(null);
  const [open, setOpen] = useState(false);
  const [timeType, setTimeType] = useState(0);
  // Only 2 gives the second-visit word; 1, another number or missing params give the first-visit
  // one. ClockPill sends row + 1, so its second row leads to 2.
  const kind = route.params?.typeNum === 2 ? '复诊' : '初诊';

  // Reads the clock at each opening and not at mount, so a page left open past midnight starts on
  // the new day. The new picker replaces the earlier one, and both wheels begin at the present day
  // and hour.
  const openSheet = () => {
    setPicker(creatMonthDay(new Date(clock.current.now())));
    setOpen(true);
  };
  // Replaces dayValue and rebuilds showDate from it and the hour already held: in 2024, turning to
  // "5月3日" with "9时" held gives "2024年5月3日 9时". daySelectIndex stays at the opening position. A
  // null picker stays null.
  const turnDay = (v: string) =>
    setPicker((p) => (p ? { ...p, dayValue: v, showDate: timeLine(p.year, v, p.hourValue) } : p));
  // The same for the hour. Reading dayValue from the updater's argument keeps the latest day, even
  // if both wheels report before the next render.
  const turnHour = (h: string) =>
    setPicker((p) => (p ? { ...p, hourValue: h, showDate: timeLine(p.year, p.dayValue, h) } : p));

  return (
    <View style={s.page} testID="trackingClock">
      <HeadTitleBlack title={`用药提醒（${kind}）`} onPress={() => navigation.goBack()} />
      {MEDICATIONS.map((line, i) => (
        <View key={line} style={s.row} testID={`trackingClock.medication.${i}`}>
          <Text style={s.rowText}>{line}</Text>
        </View>
      ))}
      <Pressable style={s.row} onPress={openSheet} testID="trackingClock.time">
        <Text style={s.rowText}>用药时间</Text>
        <Text style={s.value} testID="trackingClock.chosen">
          {timeType === 1 && picker ? picker.showDate : '请选择'}
        </Text>
      </Pressable>
      {open ? (
        <View style={s.maskDark} testID="trackingClock.sheet">
          <Pressable
            style={s.fill}
            onPress={() => setOpen(false)}
            testID="trackingClock.backdrop"
          />
          <View style={s.sheet}>
            <Text style={s.sheetTitle}>用药时间</Text>
            <Text style={s.sheetLine} testID="trackingClock.line">
              {picker?.showDate ?? ''}
            </Text>
            <View style={s.wheels}>
              {[
                ['day', picker?.monthData ?? [], picker?.daySelectIndex ?? 0, turnDay] as const,
                ['hour', HOUR_LABELS, picker?.hourSelectIndex ?? 0, turnHour] as const,
              ].map(([key, data, index, turn]) => (
                <View key={key} style={s.wheel}>
                  <StringSpinner
                    data={data}
                    selectedIndex={index}
                    optionsCount={3}
                    optionHeight={60}
                    itemFontSize={18}
                    activeItemFontSize={24}
                    activeItemColor={c.green}
                    highlightBorderWidth={0}
                    onValueChange={(v) => turn(String(v))}
                    testID={`trackingClock.${key}`}
                  />
                </View>
              ))}
            </View>
            <ButtonsRow
              buttons={[
                ['取消', () => setOpen(false), 'cancel'],
                [
                  '确定',
                  () => {
                    setOpen(false);
                    // Nothing has to be copied here, since the wheels have already written their
                    // values into picker; this only switches the row from the prompt to showDate.
                    setTimeType(1);
                  },
                  'confirm',
                ],
              ]}
              look={{ row: s.sheetButtons, button: s.sheetButton, text: s.sheetButtonText }}
              testID="trackingClock"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
