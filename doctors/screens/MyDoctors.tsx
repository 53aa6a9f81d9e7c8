/*
 * Shows the doctors a user has consulted, grouped by month, and those followed, grouped by
 * department, plus a separate grid of the consulted ones. MyDoctors starts both requests and reads
 * the rows from the store, then passes them to Lists once ScreenState allows it. InquiryDoctor
 * reads the same consulted rows from the store and makes no request itself. Both pages share the
 * month grouping and the doctor card.
 */
import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { DoctorInfoList, onlineBadge, type DoctorRecord } from '../../ui/kit/DoctorInfoList';
import { LoadingPage } from '../../ui/kit/LoadingPage';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { discoveryColors as c, U } from '../discoveryStyles';
import { groupBy, monthLabel } from '../formatters';
import { appNavigation, type Navigate } from '../../ui/navigation/appNavigation';
import { framed } from '../../ui/styles/pieces';

/**
 * The nested doctor object is used for the online status alone; name, picture, grade and hospital
 * are read from the row itself.
 */
type Entry = DoctorRecord & { createdAt?: unknown; doctor?: { onlineStatus?: unknown } };

/**
 * Returns undefined for anything but an array, which keeps "nothing stored yet" distinct from
 * "stored, with no rows". The empty check in MyDoctors depends on that difference. An array is
 * returned as the same object, so the selectors cause no needless renders.
 */
const list = (v: unknown): Entry[] | undefined => (Array.isArray(v) ? (v as Entry[]) : undefined);
/**
 * Shared by the month strip and the grid, so a doctor falls under the same label on both pages.
 */
export const monthGroups = (rows: Entry[]) => groupBy(rows, (r) => monthLabel(r.createdAt));

function Empty({ testID }: { testID: string }) {
  return (
    <View style={s.empty} testID={testID}>
      <Picture source={AssetImages.COLLECT_NULL_PAGE} style={s.emptyPicture} />
    </View>
  );
}

/** A small line of the card, cut to one row. */
function Line({ text }: { text?: string | null }) {
  return (
    <Text style={s.small} numberOfLines={1}>
      {text ?? ''}
    </Text>
  );
}

/**
 * The caller supplies the outer style, which lets one card serve both the horizontal strip and the
 * three-column grid. A row without a picture gets a plain circle of the same size, so the cards
 * stay aligned.
 */
function Card({
  doctor,
  navigate,
  style,
}: {
  doctor: Entry;
  navigate: Navigate;
  style: StyleProp<ViewStyle>;
}) {
  // The status is undefined when the row has no nested doctor, and onlineBadge is still called
  // with it. The style it returns comes after the base badge style and so overrides it.
  const badge = onlineBadge(doctor.doctor?.onlineStatus);
  return (
    <Pressable
      style={style}
      onPress={() => navigate('FindDoctorDoctorDetails', { doctorID: doctor.id })}
      accessibilityRole="button"
      testID={`myDoctors.card.${String(doctor.id)}`}
    >
      {doctor.pic ? (
        <Picture source={{ uri: String(doctor.pic) }} style={s.pic} />
      ) : (
        <View style={s.pic} />
      )}
      <Text style={[s.badge, badge.style]} testID={`myDoctors.card.${String(doctor.id)}.badge`}>
        {badge.label}
      </Text>
      <Text style={s.name} numberOfLines={1}>
        {doctor.name ?? ''}
      </Text>
      <Line text={doctor.hospitalName} />
      <View style={s.pair}>
        <Line text={doctor.grade} />
        <Line text={doctor.departmentName} />
      </View>
    </Pressable>
  );
}

/** The doctors the user consulted, by month, and those the user follows, by department. */
export function MyDoctors({ navigation }: ScreenProps<'MyDoctors'>) {
  const followed = useAppSelector((st) => list(st.user.userConcernDoctorList));
  const consulted = useAppSelector((st) => list(st.user.userDiagnoseDoctorList));
  // Compared only for change; whether it means followed or not followed plays no part here.
  const followChange = useAppSelector((st) => st.user.isUserConcernDoctor);
  const { navigate } = appNavigation(navigation);
  // The flag's value at the last reload: a change of it is a follow or unfollow elsewhere.
  const seenChange = useRef(followChange);
  // The followed list is asked for first, then the consulted one.
  const followedLoad = useRequest(ActionTypes.API_GET_USER_CONCERN_DOCTOR_LIST, {
    collectType: 'doctor',
  });
  const consultedLoad = useRequest(ActionTypes.API_GET_USER_DIAGNOSE_DOCTOR_LIST, {
    collectType: 'inquiryDoctor',
  });
  const retryFollowed = followedLoad.retry;

  // On the first run the ref equals the flag, so mounting causes no second request. The consulted
  // list is left alone, since following a doctor does not alter it.
  useEffect(() => {
    // A follow or unfollow elsewhere: the followed list is asked for again.
    if (seenChange.current === followChange) return;
    // Recorded before the retry, so a later run caused merely by a new retryFollowed function
    // finds equal values and stops.
    seenChange.current = followChange;
    retryFollowed();
  }, [followChange, retryFollowed]);

  const loads = [followedLoad, consultedLoad];
  // The first failure in request order supplies the message, so the followed list's failure is
  // shown if both fail.
  const failed = loads.find((l) => l.status === 'failed');
  // A failure outranks loading, and done needs both requests. The page counts as empty while a
  // list is missing from the store and its request is not done: with followed rows stored and the
  // consulted list still loading for the first time, empty is true; with both lists stored from
  // earlier, a reload leaves it false. Retry repeats just the failed requests.
  return (
    <ScreenState
      status={failed ? 'failed' : loads.every((l) => l.status === 'done') ? 'done' : 'loading'}
      failure={failed?.failure}
      // A list answered without rows is an empty section, not a page without data.
      empty={
        (!followed && followedLoad.status !== 'done') ||
        (!consulted && consultedLoad.status !== 'done')
      }
      onRetry={() => loads.forEach((l) => l.status === 'failed' && l.retry())}
      views={{ loading: <LoadingPage /> }}
      testID="myDoctors"
    >
      {() => <Lists followed={followed ?? []} consulted={consulted ?? []} navigate={navigate} />}
    </ScreenState>
  );
}

/**
 * Draws a section for each list that has rows, so a user who follows doctors but has consulted
 * none sees only the followed section.
 */
function Lists({
  followed,
  consulted,
  navigate,
}: {
  followed: Entry[];
  consulted: Entry[];
  navigate: Navigate;
}) {
  // The empty picture needs both lists to be without rows.
  if (followed.length === 0 && consulted.length === 0) return <Empty testID="myDoctors.empty" />;
  const months = monthGroups(consulted);
  // Rows without a department share the empty key and appear together under a blank heading.
  const departments = groupBy(followed, (r) => String(r.departmentName ?? ''));
  return (
    <ScrollView style={s.page} testID="myDoctors">
      <View style={s.spacer} />
      {consulted.length > 0 ? (
        <View testID="myDoctors.consulted">
          <View style={s.heading}>
            <Text style={s.headingText}>问诊医师</Text>
            <TextButton
              label="更多 >"
              style={s.more}
              onPress={() => navigate('UserInquiryDoctor', { diagnosisDoctorList: months })}
              testID="myDoctors.more"
              textStyle={s.moreText}
            />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {months.map((g) => (
              <View key={g.key} style={s.month} testID={`myDoctors.month.${g.key}`}>
                <Text style={s.monthText}>{g.key}</Text>
                {g.rows.map((d) => (
                  <Card key={String(d.id)} doctor={d} navigate={navigate} style={s.card} />
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {followed.length > 0 ? (
        <View testID="myDoctors.followed">
          <View style={s.heading}>
            <Text style={s.headingText}>关注医师</Text>
          </View>
          {departments.map((g) => (
            <View key={g.key} testID={`myDoctors.department.${g.key}`}>
              <Text style={s.department}>{g.key}</Text>
              <DoctorInfoList type="list" data={g.rows} onRouteToClick={navigate} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={s.spacer} />
    </ScrollView>
  );
}

/** Every consulted doctor as a grid of three, by month. */
export function InquiryDoctor({ navigation }: ScreenProps<'UserInquiryDoctor'>) {
  // The fallback array is made outside the selector. Made inside, it would be a new object on
  // every run, and useSelector would take that as a change and render again.
  const consulted = useAppSelector((st) => list(st.user.userDiagnoseDoctorList)) ?? [];
  const { navigate } = appNavigation(navigation);
  // A list that was never stored looks the same here as one without rows; both show the empty
  // picture.
  if (consulted.length === 0) return <Empty testID="inquiryDoctor.empty" />;
  // Margins follow the index within the month: 0 has none, 1 and 2 get the left margin, and 3
  // begins the next row without one. The first month also skips the gap that separates the later
  // ones.
  return (
    <ScrollView style={s.page} testID="inquiryDoctor">
      {monthGroups(consulted).map((g, gi) => (
        <View
          key={g.key}
          style={gi > 0 ? s.gap : undefined}
          testID={`inquiryDoctor.month.${g.key}`}
        >
          <Text style={s.monthTitle}>{g.key}</Text>
          <View style={s.spacer} />
          <View style={s.grid}>
            {g.rows.map((d, i) => (
              <Card
                key={String(d.id)}
                doctor={d}
                navigate={navigate}
                style={[s.gridCard, i % 3 > 0 ? s.gridNext : null]}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The grid's column count rests on its widths: three cards of 30% and two margins of 1% make 92%,
 * and a fourth card would reach 122%, so it wraps. Changing either value can alter the count, and
 * the i % 3 test in InquiryDoctor has to match it. The month label in the strip is deliberately
 * narrow, which makes its text wrap downwards beside the cards.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.page },
  emptyPicture: { width: U(120), height: U(120) },
  spacer: { height: U(10) },
  heading: { height: U(40), alignItems: 'center', justifyContent: 'center' },
  headingText: { fontSize: U(15), color: c.dark, fontWeight: '500' },
  more: { position: 'absolute', right: U(20) },
  moreText: { fontSize: U(12), color: c.grey },
  month: { flexDirection: 'row', alignItems: 'flex-start' },
  monthText: { width: U(20), fontSize: U(12), color: c.greyBlue, textAlign: 'center' },
  monthTitle: { fontSize: U(14), color: c.dark, paddingHorizontal: U(12) },
  card: {
    width: U(110),
    marginRight: U(3),
    padding: U(8),
    ...framed(1, c.line),
    borderRadius: U(5),
    backgroundColor: c.white,
    alignItems: 'center',
  },
  pic: { width: U(50), height: U(50), borderRadius: U(25), backgroundColor: c.line },
  badge: { fontSize: U(10), paddingHorizontal: U(4), marginTop: U(2), color: c.white },
  name: { fontSize: U(13), color: c.dark, marginTop: U(4) },
  small: { fontSize: U(11), color: c.greyBlue, marginHorizontal: U(2) },
  pair: { flexDirection: 'row' },
  department: { fontSize: U(13), color: c.dark, padding: U(12) },
  gap: { marginTop: U(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCard: {
    width: '30%',
    marginBottom: U(8),
    padding: U(8),
    ...framed(1, c.line),
    borderRadius: U(5),
    backgroundColor: c.white,
    alignItems: 'center',
  },
  gridNext: { marginLeft: '1%' },
});
