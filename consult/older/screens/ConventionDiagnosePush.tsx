// The notice of a booked older appointment: the doctor, the time, the number and the price.
// It offers no cancel: no request exists to cancel it on the server.
import '../storeUse';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { StartEndTextRows } from '../../../ui/calendar/StartEndTextItem';
import { pictureOrPlaceholder } from '../../../ui/kit/placeholderPicture';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { olderConsultColors as c } from '../../../ui/styles/palettes/olderConsultColors';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { quarterPrice } from '../formatters';
import { Picture } from '../../../ui/icons/Picture';

/**
 * Turns anything that is not an object into an empty record, so a notice opened before the doctor
 * is in the store renders with blanks instead of crashing.
 */
const rec = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};

/**
 * Indexed by the doctor's online value: 0 picks the offline colour and 1 the online one.
 */
const DOT = [c.offline, c.online];

/**
 * Joins two sources: the appointment's date and time come from the route, while everything about
 * the doctor comes from findDoctor.doctorDetails. Nothing is requested here, so the notice shows
 * whatever doctor the store holds at that moment.
 */
export function ConventionDiagnosePush({
  navigation,
  route,
}: ScreenProps<'ConventionDiagnosePush'>) {
  // Without params, the date and time both fall back to empty strings.
  const p = route.params ?? {};
  // rec wraps the hook's result rather than running inside the selector. The selector then returns
  // the store's own reference, and a missing doctor does not produce a new object on every store
  // change.
  const doctor = rec(useAppSelector((s) => s.findDoctor.doctorDetails));
  // Accepts a number or a numeric string, so '1' gives 1. A missing value gives NaN, which finds
  // no entry in DOT, and the dot takes the otherState colour; 2 ends the same way.
  const online = Number(doctor.online);
  // Only an undefined price shows 未定义; any other value, null included, goes through quarterPrice.
  return (
    <View style={s.page} testID="conventionDiagnosePush">
      <HeadTitle title="预约提醒" onPress={() => navigation.goBack()} />
      <ScrollView>
        <View style={s.card}>
          <Text style={s.department}>
            {String(doctor.departmentChildName ?? '')}
            <Text style={s.date}> 3月5日</Text>
          </Text>
          <View style={s.face}>
            <Picture
              source={{ uri: pictureOrPlaceholder(doctor.pic) }}
              style={s.picture}
              testID="conventionDiagnosePush.picture"
            />
            <View
              style={[s.dot, { backgroundColor: DOT[online] ?? c.otherState }]}
              testID="conventionDiagnosePush.dot"
            />
          </View>
          <Text style={s.name}>{String(doctor.name ?? '')}</Text>
          <Text numberOfLines={1}>{String(doctor.hospitalName ?? '')}</Text>
          <Text style={s.small}>100问诊</Text>
          <Text style={s.small}>{String(doctor.grade ?? '')}</Text>
        </View>
        <StartEndTextRows
          rows={[
            ['问诊时间', `${String(p.appointDate ?? '')}  ${String(p.appointTime ?? '')}`],
            ['问诊号', '201703050001'],
            [
              '计费单价',
              doctor.diagnosisPricePerTime === undefined
                ? '未定义'
                : quarterPrice(doctor.diagnosisPricePerTime),
            ],
          ]}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The dot is placed absolutely inside face, so it sits on the picture's lower right corner. Both
 * radii are half their box, 32 of 64 and 5 of 10, which makes circles.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.gap },
  card: { alignItems: 'center', padding: 16, backgroundColor: c.white },
  department: { fontSize: 15, color: c.text },
  date: { fontSize: 12, color: c.grey },
  face: { marginTop: 10 },
  picture: { width: 64, height: 64, borderRadius: 32 },
  dot: { position: 'absolute', right: 2, bottom: 2, width: 10, height: 10, borderRadius: 5 },
  name: { fontSize: 17, color: c.text, marginTop: 6 },
  small: { fontSize: 12, color: c.grey, marginTop: 4 },
});
