// The older hospital page: its header block, its departments as chips and the doctors of
// the chosen one, five a page; and the older department entry of every department.
import React, { useEffect, useState } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { asList, asNumber, asRecord, asText, isRecord } from '../../core/coerce';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { send } from '../../app/store/storeAction';
import { findDoctorActions } from '../../domain/state/findDoctorReducer';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { DoctorInfoList, type DoctorRecord } from '../../ui/kit/DoctorInfoList';
import { needingParams } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { HospitalHeaderBlock, MarkerTitle } from './olderCity';
import { olderDiscoveryColors as c, olderListStyles } from './olderStyles';
import './storeUse';
import { OlderStatePage } from './OlderStatePage';
import { sameId } from './olderIds';
import { framed, lineAbove } from '../../ui/styles/pieces';
import { mapRows } from '../../ui/list/rowKeys';

type Props = ScreenProps<'HospitalSearchResult'>;

/**
 * The check uses != null, so a missing or null hospitalID stops here while 0 or an empty string
 * passes. HospitalPage can therefore read route.params.hospitalID without a check of its own. The
 * title and testID repeat those of the page itself and have to change together with them.
 */
export const HospitalSearchResult = needingParams<Props>(
  (p) => p.hospitalID != null,
  { title: '医院详情', testID: 'olderHospital' },
  HospitalPage,
);

/**
 * Two requests run one after the other: the hospital first, then the doctors of one of its
 * departments. A request's own result is used just for its status; the data is read from the
 * findDoctor slice, which other pages can have filled before. That is why both the hospital and
 * the doctors are held back until this page's own request has answered.
 */
function HospitalPage({ navigation, route }: Props) {
  const { hospitalID } = route.params;
  const slice = useAppSelector((st) => st.findDoctor);
  const load = useRequest(A.API_SEARCH_HOSPITAL, { type: 'more', id: hospitalID });
  const [departmentID, setDepartmentID] = useState<unknown>(null);
  // Counts from 1. It is the page asked for, while the slice holds the page last answered; more()
  // works from the latter.
  const [page, setPage] = useState(1);

  // The outer function does nothing on mount and returns the cleanup, which runs when the page
  // goes away. It empties the shared doctors list, so the next hospital page does not begin with
  // these doctors in the store.
  useEffect(
    () => () => send(findDoctorActions.clear({ doctorsWithHospitalAndDepartment: null })),
    [],
  );

  // Only a record fetched for this page's own hospital shows, never one left by another.
  const held = slice.searchHospitalResult;
  // A record that carries no id cannot be compared, so it is accepted once this page's load is
  // done. With hospitalID 7 and a held record of id 9 the result is null, which gives the empty
  // state below and also keeps the doctors request from starting.
  const hospital =
    load.status === 'done' && held !== null && (held.id == null || sameId(held.id, hospitalID))
      ? held
      : null;
  // A null entry is no department: the first chip's department is the one asked for.
  const departments = asList(hospital?.departmentWithHospital)
    .filter(isRecord)
    .map((d) => asRecord(d.department));
  // Setting state during render makes React run this component again at once, before anything is
  // drawn, so no frame appears with chips and none chosen. Null means that nothing is chosen yet;
  // after the first choice the condition is false and a tapped chip is never overwritten.
  if (departmentID === null && departments.length > 0) setDepartmentID(departments[0].id);

  // chip and more never send anything themselves: they change departmentID and page, and this
  // request is built from those. It is skipped until a hospital is accepted and a department
  // chosen, since both ids are part of the question.
  const doctorsLoad = useRequest(
    A.API_FIND_DOCTORS_WITH_HOSPITAL_AND_DEPARTMENT,
    { hospitalID, departmentID, page, perPage: 5 },
    { skip: hospital === null || departmentID === null },
  );
  // The list in the store counts once this page's own first request has answered.
  const [doctorsSeen, setDoctorsSeen] = useState(false);
  // Set once and never set back while the page lives. If the list depended on the status alone, it
  // would vanish each time a further page or another department is loading.
  if (doctorsLoad.status === 'done' && !doctorsSeen) setDoctorsSeen(true);
  const doctors = doctorsSeen ? slice.doctorsWithHospitalAndDepartment : null;

  // The page has to go back to 1 together with the department. From page 3 of one department, a
  // tap on another asks for its page 1; keeping 3 could ask beyond the end of a shorter list.
  // React applies both changes in one render, so the new department is not asked for with the old
  // page.
  const chip = (id: unknown) => {
    setDepartmentID(id);
    setPage(1);
  };

  // Runs when the list is scrolled to its end, which can happen several times in a row. Nothing is
  // asked before the slice knows both page numbers, nor when they are equal, as then the last page
  // is held. With current 2 and last 4 it asks for page 3; further calls while that loads are
  // ignored, and a repeat with current still 2 would set 3 again, not 4.
  const more = () => {
    const current = slice.findDoctorsCurrentPage;
    const last = slice.findDoctorsLastPage;
    if (current == null || last == null || current === last) return;
    if (doctorsLoad.status !== 'loading') setPage(asNumber(current) + 1);
  };

  return (
    <OlderStatePage
      title="医院详情"
      style={s.page}
      testID="olderHospital"
      state={{ call: load, empty: hospital === null }}
    >
      {() =>
        hospital === null ? null : (
          <View style={s.fill}>
            <HospitalHeaderBlock
              hospital={hospital}
              navigation={navigation}
              testID="olderHospital.header"
            />
            <MarkerTitle
              title="科室选择"
              right={
                <TextButton
                  label="更多 >"
                  textStyle={s.more}
                  onPress={() => navigation.navigate('DepartmentList', { hospitalID })}
                  testID="olderHospital.more"
                />
              }
            />
            <View style={s.chips}>
              {mapRows(departments, (d, i, key) => {
                // The mark follows the id, not the position, so it also fits the first department
                // chosen during render, without a tap.
                const on = sameId(d.id, departmentID);
                return (
                  <TextButton
                    key={key}
                    label={asText(d.name)}
                    style={[s.chip, on ? s.chipOn : null]}
                    textStyle={on ? s.chipTextOn : s.chipText}
                    selected={on}
                    onPress={() => chip(d.id)}
                    testID={`olderHospital.department.${i}`}
                  />
                );
              })}
            </View>
            {departments.length === 0 ? (
              <Text style={s.none}>暂无数据</Text>
            ) : (
              <ScreenState
                call={doctorsLoad}
                empty={asList(doctors).length === 0}
                emptyText="暂无数据"
                size="section"
                testID="olderHospital.doctors"
              >
                {() => (
                  <DoctorInfoList
                    type="list"
                    data={asList(doctors) as DoctorRecord[]}
                    dataNum={slice.doctorsWithHospitalAndDepartmentNum ?? undefined}
                    onRouteToClick={navigation.navigate}
                    onScrollToEnd={more}
                  />
                )}
              </ScreenState>
            )}
          </View>
        )
      }
    </OlderStatePage>
  );
}

/**
 * The ids keep the type they arrive with and are compared through sameId; the name alone is turned
 * into text, as it is drawn directly.
 */
type Department = { id: unknown; name: string; parentID: unknown };
/**
 * One level deep: a child is a plain Department and has no children of its own.
 */
export type DepartmentCard = Department & { children: Department[] };

/** The top-level departments in list order, each with its children in list order. */
export function departmentCards(list: unknown): DepartmentCard[] {
  // The rows are reduced to three fields before the grouping, because the same array is used twice
  // below: once for the top level and once for each top-level row's children.
  const all = asList(list).map((raw) => {
    const r = asRecord(raw);
    return { id: r.id, name: asText(r.name), parentID: r.parentID };
  });
  // The null test keeps a row without a parentID out of the top level, whatever number asNumber
  // makes of it. Given ids 1, 5 and 6 with parents 0, 1 and 5, the result is one card for 1 with
  // the child 5; row 6 is on no card, since its parent is not top-level. A top-level row without
  // children stays, with an empty array.
  return all
    .filter((d) => asNumber(d.parentID) === 0 && d.parentID != null)
    .map((top) => ({ ...top, children: all.filter((d) => sameId(d.parentID, top.id)) }));
}

/**
 * The request supplies the status and the askMedicine slice the rows. Empty means here that the
 * slice has no list at all: an empty array still shows the page with its two pictures and no
 * cards.
 */
export function FindDoctors({ navigation }: ScreenProps<'FindDoctors'>) {
  const departments = useAppSelector((st) => st.askMedicine.departments);
  const load = useRequest(A.API_GET_MEDICINE_DEPARTMENT, { type: 'all' });
  const cards = departmentCards(departments);

  return (
    <OlderStatePage
      title="找医生"
      style={s.page}
      testID="findDoctors"
      rightButtonView={() => (
        <PictureButton
          source={AssetImages.COMMON_NAV_SEARCH}
          label="搜索"
          onPress={() => Alert.alert('功能开发中')}
          pictureStyle={s.searchIcon}
          testID="findDoctors.search"
        />
      )}
      state={{ call: load, empty: departments == null, emptyText: '暂无数据' }}
    >
      {() => (
        <ScrollView>
          <Pressable
            onPress={() => Alert.alert('功能开发中')}
            accessibilityRole="button"
            accessibilityLabel="导医"
            testID="findDoctors.guide"
          >
            <Picture source={AssetImages.HUMAN_GUIDE_MEDICINE} style={s.banner} />
          </Pressable>
          {mapRows(cards, (card, i, key) => (
            <View key={key} style={s.card} testID={`findDoctors.card.${i}`}>
              <MarkerTitle title={card.name} />
              <View style={s.cells}>
                {mapRows(card.children, (child, j, childKey) => (
                  <TextButton
                    key={childKey}
                    label={child.name}
                    numberOfLines={1}
                    style={[s.cell, j % 4 > 0 ? s.cellDivider : null]}
                    textStyle={s.cellText}
                    onPress={() =>
                      navigation.navigate('FindDoctorsDepartment', {
                        departmentID: child.id as number,
                        departmentName: child.name,
                      })
                    }
                    testID={`findDoctors.child.${String(child.id)}`}
                  />
                ))}
              </View>
            </View>
          ))}
          <Picture source={AssetImages.FIND_DOCTOR_BANNER} style={s.banner} />
        </ScrollView>
      )}
    </OlderStatePage>
  );
}

/**
 * A chip takes 30% plus twice 1.66% of the row, 33.32%, so three fill 99.96% and still fit on one
 * line; a little more would wrap the third. The cells are 25% wide, four to a line, which is what
 * j % 4 relies on: cells 0, 4 and 8 start a line and get no left divider. The shared styles are
 * spread first, so a key repeated here wins over them.
 */
const s = StyleSheet.create({
  ...olderListStyles,
  more: { fontSize: Px(24), color: c.grey },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: c.white,
    paddingHorizontal: Px(10),
  },
  chip: {
    width: '30%',
    marginHorizontal: '1.66%',
    marginBottom: Px(16),
    paddingVertical: Px(12),
    ...framed(1, c.line),
    borderRadius: Px(8),
    alignItems: 'center',
    backgroundColor: c.white,
  },
  chipOn: { backgroundColor: c.tabRed, borderColor: c.tabRed },
  chipText: { fontSize: 14, color: c.filterGrey },
  chipTextOn: { fontSize: 14, color: c.white },
  banner: { width: '100%', height: Px(200) },
  searchIcon: { width: Px(40), height: Px(40) },
  card: { backgroundColor: c.white, marginTop: Px(20) },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', paddingVertical: Px(24), alignItems: 'center', ...lineAbove(1, c.line) },
  cellDivider: { borderLeftWidth: 1, borderLeftColor: c.line },
  cellText: { fontSize: Px(26), color: c.text },
});
