// A consulting room's sources for the seven days from today; a half-day with sources opens
// the booking's confirmation.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import type { CopdScreeningParamList } from '../routes';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { bookingStyles as s } from '../components/bookingStyles';
import { columnDate, dutyDays, dutyWindow } from '../dutyTable';
import { loadDutyInfo } from '../requests';

/**
 * The order matters: the position is sent on as timeSelect, and the later screens read 0 as the
 * morning. Swapping the entries would book the other half-day. The const assertion keeps each num
 * a literal key, so it can index a day with its type known.
 */
const HALVES = [
  { label: '上午', num: 'timeBeforeNum' },
  { label: '下午', num: 'timeAfterNum' },
] as const;

/**
 * Loads one room's duty table and keeps only the position of the chosen day. Pressing a half-day
 * passes the whole day record on, because the confirmation picks its doctor from the slots inside
 * it.
 */
export function ReserveTime({ navigation, route }: ScreenProps<'reservetime'>) {
  const { hospInfo, siteInfo, diagnInfo } =
    route.params ?? ({} as Partial<CopdScreeningParamList['reservetime']>);
  // dutyWindow is called inside the loader, so a retry works out the days afresh. Without route
  // params the request is still made, with an empty room and undefined ids.
  const duty = useCall(
    () => loadDutyInfo(diagnInfo ?? {}, hospInfo?.id, siteInfo?.id, dutyWindow()),
    { immediate: true },
  );
  // Computed on each render, also before the reply has arrived, so dutyDays is given absent data
  // as well as loaded data.
  const timeArr = dutyDays(duty.data);
  // Starts at the first day whether or not it has sources; the screen does not search for the
  // first day that has some.
  const [selectTimeIndex, setSelectTimeIndex] = useState(0);
  // Undefined when there are no days, in which case the card with the two halves is left out.
  const selectInfo = timeArr[selectTimeIndex];

  return (
    <BlackTitlePage title="选择预约时间" testID="copd.reserveTime" style={s.page}>
      <View style={s.card}>
        <Text style={s.cardTitle}>{asText(hospInfo?.hospitalName)}</Text>
        <Text style={s.hint}>
          {`${asText(siteInfo?.siteName)} · ${asText(diagnInfo?.diagnosisName)}`}
        </Text>
      </View>
      <ScreenState
        call={duty}
        empty={timeArr.length === 0}
        emptyText="暂无排班"
        testID="copd.reserveTime.table"
      >
        {() => (
          <View>
            <View style={s.days}>
              {timeArr.map((day, i) => {
                const has = day.totalNum > 0;
                // The chosen day is highlighted only if it has sources. With a totalNum of 0 on
                // day 0, the screen opens with no day highlighted while the card below still shows
                // day 0.
                const on = has && i === selectTimeIndex;
                // Used for both the visible text and the accessibility label, so the two cannot
                // differ.
                const mark = has ? '有号' : '无号';
                return (
                  <Pressable
                    key={day.time}
                    // The column's three lines read as one caption.
                    accessibilityRole="button"
                    accessibilityLabel={`${day.weekTit} ${columnDate(day.time)} ${mark}`}
                    accessibilityState={{ disabled: !has, selected: on }}
                    style={[s.day, on && s.dayOn]}
                    disabled={!has}
                    testID={`copd.reserveTime.day.${i}`}
                    onPress={() => setSelectTimeIndex(i)}
                  >
                    <Text style={[s.dayText, on && s.dayOnText]}>
                      {`${day.weekTit}\n${columnDate(day.time)}\n`}
                      <Text
                        style={[has ? s.has : s.none, on && s.dayOnText]}
                        testID={`copd.reserveTime.day.${i}.mark`}
                      >
                        {mark}
                      </Text>
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            {selectInfo ? (
              <View style={s.card}>
                <Text style={s.cardTitle}>{selectInfo.time}</Text>
                {HALVES.map((half, i) => {
                  // The sources left in this half-day. 3 gives '上午    余号 3' and can be pressed; 0
                  // gives '无号' and is disabled. A day with a positive total can still have one
                  // half that is used up, so each half is checked by itself.
                  const left = selectInfo[half.num];
                  return (
                    <TextButton
                      key={half.label}
                      label={`${half.label}    ${left > 0 ? `余号 ${left}` : '无号'}`}
                      style={s.half}
                      textStyle={left > 0 ? s.halfText : s.halfOff}
                      disabled={left <= 0}
                      testID={`copd.reserveTime.half.${i}`}
                      onPress={() =>
                        navigation.navigate('reservedetail', {
                          hospInfo,
                          siteInfo,
                          diagnInfo,
                          timeInfo: selectInfo,
                          timeSelect: i,
                        })
                      }
                    />
                  );
                })}
              </View>
            ) : null}
          </View>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
