// The older list of the user's appointments with doctors, drawn from the user slice.
import React from 'react';
import { Text, View } from 'react-native';

import { useRequest } from '../../../app/requests/useRequest';
import { useAppSelector } from '../../../app/store/hooks';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { asList, asRecord, asTextOrNumber } from '../../../core/coerce';
import { ScreenState } from '../../../ui/states/ScreenState';
import { olderConsultColors as c, olderStyles as s } from './olderStyles';
import { Picture } from '../../../ui/icons/Picture';

/**
 * Texts for states 0 to 2 alone. State 3 is drawn by StateColumn as a badge, and a number found in
 * neither place gives an empty text, so a new state needs an entry here to be seen.
 */
export const APPOINT_STATES: Record<number, string> = { 0: '预约失败', 1: '预约中', 2: '时间调整' };
const DOTS: Record<number, string> = { 0: c.offline, 1: c.online };
const OTHER_DOT = c.otherState;

/**
 * Number() lets 1 and '1' find the same colour. A missing value becomes NaN, matches no key and
 * takes OTHER_DOT, while null becomes 0 and is drawn as offline.
 */
const dotOf = (online: unknown) => DOTS[Number(online)] ?? OTHER_DOT;

function StateColumn({ state, i }: { state: unknown; i: number }) {
  const n = Number(state);
  // A confirmed appointment returns early with its own badge and testID, so the `.state` text
  // exists just for the other states.
  if (n === 3) {
    return (
      <View style={s.state} testID={`appointDoctorList.row.${i}.booked`}>
        <View style={[s.photo, { alignItems: 'center', justifyContent: 'center' }]}>
          <Text>约</Text>
        </View>
        <Text style={s.grey}>已确认</Text>
      </View>
    );
  }
  return (
    <View style={s.state}>
      <Text style={s.grey} testID={`appointDoctorList.row.${i}.state`}>
        {APPOINT_STATES[n] ?? ''}
      </Text>
    </View>
  );
}

export function AppointDoctorList() {
  // The id is sought in userDataList as one record, then in its first entry as a list, then in the
  // signed-in user's info. Since ?? passes over null and undefined alone, an id of 0 or '' would
  // still be used.
  const userId = useAppSelector((st) => {
    const own = asRecord(st.user.userDataList);
    return (
      own.id ?? asRecord(asList(st.user.userDataList)[0]).id ?? asRecord(st.auth.userInfo).userId
    );
  });
  const rows = asList(useAppSelector((st) => st.user.doctorAppointmentList)).map(asRecord);
  const load = useRequest(A.API_GET_DOCTOR_APPOINTMENT_LIST, { userID: asTextOrNumber(userId) });
  // A row is kept if it has a name or a picture; null counts as having one, as only undefined is
  // tested. ScreenState judges emptiness on this filtered list, so a reply of nothing but blank
  // rows shows 暂无数据.
  const drawn = rows.filter((r) => r.name !== undefined || r.pic !== undefined);
  return (
    <ScreenState
      call={load}
      empty={drawn.length === 0}
      emptyText="暂无数据"
      size="page"
      testID="appointDoctorList"
    >
      {() =>
        drawn.map((row, i) => (
          <View key={String(row.id ?? i)} style={s.row} testID={`appointDoctorList.row.${i}`}>
            <View>
              <Picture source={{ uri: String(row.pic ?? '') }} style={s.photo} />
              <View
                style={[s.dot, { backgroundColor: dotOf(row.online) }]}
                testID={`appointDoctorList.row.${i}.dot`}
              />
            </View>
            <View style={s.doctorText}>
              <Text style={s.name}>{String(row.name ?? '')}</Text>
              <Text style={s.grey} numberOfLines={1} ellipsizeMode="tail">
                {String(row.hospital ?? '')}
              </Text>
              <Text
                style={s.grey}
              >{`${String(row.grade ?? '')}  ${String(row.departmentChildName ?? '')}`}</Text>
            </View>
            <StateColumn state={row.appointState} i={i} />
          </View>
        ))
      }
    </ScreenState>
  );
}
