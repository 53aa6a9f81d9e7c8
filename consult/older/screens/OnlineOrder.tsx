// The patient's older appointment orders; a card opens its queue state.
import '../storeUse';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../../app/requests/useRequest';
import { useAppSelector } from '../../../app/store/hooks';
import { asList, isRecord } from '../../../core/coerce';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { StartEndTextRows } from '../../../ui/calendar/StartEndTextItem';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { olderConsultColors as c } from '../../../ui/styles/palettes/olderConsultColors';
import { OlderPage } from '../components/OlderPage';
import { orderDoctor } from '../components/OrderRows';
import { fenYuan, slotText } from '../formatters';

const rec = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};

export function OnlineOrder({ navigation }: ScreenProps<'onlineOrder'>) {
  const load = useRequest(A.GET_ONLINE_ORDER);
  const list = useAppSelector((s) => s.user.userOnlineOrder);
  // A null entry of the server's list is no order, not a blank card.
  const rows = asList(list).filter(isRecord);

  return (
    <OlderPage
      title="我的预约问诊"
      testID="onlineOrder"
      style={s.page}
      navigation={navigation}
      load={{
        call: load,
        empty: load.status !== 'done' || rows.length === 0,
        emptyText: '空空如也',
        testID: 'onlineOrder.list',
      }}
    >
      {() =>
        rows.map((row, i) => {
          const doctor = orderDoctor(row);
          const slot = rec(row.schedule);
          return (
            <View key={String(row.id ?? i)}>
              <Text style={s.caption}>{`预约${i + 1}:`}</Text>
              <Pressable
                style={s.card}
                onPress={() =>
                  navigation.navigate('onlineState', { ...row, businessID: row.scheduleID })
                }
                testID={`onlineOrder.row.${i}`}
              >
                <StartEndTextRows
                  rows={[
                    ['预约号', String(row.orderNum ?? '')],
                    ['问诊时间', slotText(slot.date, slot.duration, true)],
                    ['预付金额', fenYuan(row.payAmount)],
                    ['医师', String(doctor.name ?? '')],
                    ['科室', String(rec(doctor.department).name ?? '')],
                    ['医院', String(rec(doctor.hospital).name ?? '')],
                  ]}
                />
              </Pressable>
            </View>
          );
        })
      }
    </OlderPage>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.gap },
  caption: { margin: 10, color: c.textSecondary },
  card: { backgroundColor: c.white },
});
