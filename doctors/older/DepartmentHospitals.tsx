// From a department to its doctors in the older pages: the hospitals of the department in
// a city, page by page, then one hospital's header with the department's doctors.
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { asList, asNumber, asRecord, asText, isRecord } from '../../core/coerce';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { send } from '../../app/store/storeAction';
import { findDoctorActions } from '../../domain/state/findDoctorReducer';
import { Picture } from '../../ui/icons/Picture';
import { DoctorInfoList, type DoctorRecord } from '../../ui/kit/DoctorInfoList';
import { pictureOrPlaceholder } from '../../ui/kit/placeholderPicture';
import { needingParams } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { together } from '../../ui/states/ScreenState';
import {
  HospitalHeaderBlock,
  MarkerTitle,
  OlderCityBar,
  renderHospitalGrade,
  useOlderCity,
  type OlderCity,
} from './olderCity';
import { olderDiscoveryColors as c, olderListStyles } from './olderStyles';
import './storeUse';
import { OlderStatePage } from './OlderStatePage';
import { sameId } from './olderIds';
import { row as inRow } from '../../ui/styles/pieces';

/**
 * What the hospital list is asked with. `currentPage` is left out for the first page and set only
 * by `more`.
 */
type Query = { departmentID: unknown; areaCode: unknown; currentPage?: number };

type ListProps = ScreenProps<'FindDoctorsDepartment'>;

/**
 * The `!= null` test turns away null and undefined but lets an id of 0 through. The page component
 * is a function declaration further down and can be named here because declarations are hoisted;
 * as a `const` it would not exist yet when this line runs.
 */
export const FindDoctorsDepartment = needingParams<ListProps>(
  (p) => p.departmentID != null,
  { title: '医院列表', testID: 'departmentHospitals' },
  HospitalsOfDepartment,
);

/**
 * A city gives a query, the query starts the request, and the rows are then read from the
 * `findDoctor` slice, not from the request's own result. The page numbers that `more` needs come
 * from the same slice.
 */
function HospitalsOfDepartment({ navigation, route }: ListProps) {
  const { departmentID, departmentName } = route.params;
  const slice = useAppSelector((st) => st.findDoctor);
  // Null until a city is known, and no hospitals are requested before that.
  const [query, setQuery] = useState<Query | null>(null);
  // Whether a hospital request has finished during this opening. Until then the slice's rows are
  // not shown, since they could belong to an earlier visit. It is not set back, so the rows stay
  // available while a further page or another city loads.
  const [seen, setSeen] = useState(false);

  // A new city replaces the whole query instead of spreading the old one. That drops
  // `currentPage`, so the new city starts from its first page.
  const city = useOlderCity({
    onCity: (next: OlderCity) => setQuery({ departmentID, areaCode: next.id }),
  });
  const load = useRequest(A.API_GET_HOSPITAL_LIST_BY_DEPARTMENT, query ?? undefined, {
    skip: query === null,
  });
  // State set during render: React runs the component again at once, and the `!seen` test stops it
  // from looping.
  if (load.status === 'done' && !seen) setSeen(true);

  // The empty dependency list makes this cleanup run on leaving the page only, so that the next
  // department does not start with these hospitals.
  useEffect(() => () => send(findDoctorActions.clear({ currentDepartmentHospitals: null })), []);

  const label = (city.defaultCity ?? city.currentCity)?.name ?? '';
  const rows = seen ? slice.currentDepartmentHospitals : null;
  const total = asNumber(slice.departmentHospitalsNum);

  // Asks for the page after the one the slice holds: at page 2 of 5 the query gets 3, and at 5 of
  // 5 nothing happens. The list can report its end more than once, so a call made while a page is
  // loading is ignored. `asNumber` comes before the addition because a page held as text would
  // otherwise be joined to the 1.
  const more = () => {
    const current = slice.departmentHospitalsCurrentPage;
    const last = slice.departmentHospitalsLastPage;
    if (query === null || current == null || last == null || current === last) return;
    if (load.status !== 'loading') setQuery({ ...query, currentPage: asNumber(current) + 1 });
  };

  // Before there is a query only the city's loading counts; afterwards both calls do. Null rows
  // make the whole page empty, whereas a list of no hospitals is drawn inside it, which keeps the
  // city bar on screen so that another city can be chosen.
  return (
    <OlderStatePage
      title={departmentName || '医院列表'}
      style={s.page}
      testID="departmentHospitals"
      state={{
        call: query === null ? city.load : together(city.load, load),
        empty: rows === null,
        emptyText: '暂无数据',
      }}
    >
      {() => (
        <View style={s.fill}>
          <OlderCityBar
            label={label}
            hotCities={city.hotCities}
            onHot={(hot) => setQuery({ departmentID, areaCode: hot.id })}
            onMore={() => navigation.navigate('SelectCity')}
            testID="departmentHospitals.cityBar"
          />
          <View style={s.titleRow}>
            <Picture source={AssetImages.HOSPITAL_ICON} style={s.icon} />
            <Text style={s.title}>医院</Text>
          </View>
          {asList(rows).length === 0 ? (
            <Text style={s.none}>暂无数据</Text>
          ) : (
            <FlatList
              data={asList(rows)}
              keyExtractor={(item, i) => String(asRecord(item).id ?? i)}
              onEndReached={more}
              onEndReachedThreshold={0.1}
              ItemSeparatorComponent={() => <View style={s.line} />}
              testID="departmentHospitals.rows"
              renderItem={({ item, index }) => {
                // The closing line hangs under the row whose index is the total less one: with 23
                // hospitals, under index 22. It therefore appears only once the last page has been
                // added to the list.
                const end = index === total - 1 ? <Text style={s.end}>没有更多了</Text> : null;
                // A null entry keeps its place, which the total counts, but draws no hospital.
                if (!isRecord(item)) return end;
                const h = item;
                return (
                  <View>
                    <Pressable
                      style={s.row}
                      onPress={() =>
                        navigation.navigate('FindDoctorsDepartmentDetail', {
                          hospitalID: h.id as number,
                          departmentID,
                          departmentName,
                        })
                      }
                      accessibilityRole="button"
                      testID={`departmentHospitals.row.${index}`}
                    >
                      <Picture source={{ uri: pictureOrPlaceholder(h.pic) }} style={s.pic} />
                      <View style={s.fill}>
                        <Text style={s.name} numberOfLines={1}>
                          {asText(h.name)}
                        </Text>
                        {renderHospitalGrade(h.grade ?? h.level)}
                      </View>
                    </Pressable>
                    {end}
                  </View>
                );
              }}
            />
          )}
        </View>
      )}
    </OlderStatePage>
  );
}

type DetailProps = ScreenProps<'FindDoctorsDepartmentDetail'>;

/**
 * Both ids are required, as the doctors are asked for by the pair. `departmentName` may be
 * missing; the title above the doctors is then empty.
 */
export const FindDoctorsDepartmentDetail = needingParams<DetailProps>(
  (p) => p.hospitalID != null && p.departmentID != null,
  { title: '科室医生', testID: 'departmentDoctors' },
  DoctorsOfHospitalDepartment,
);

/**
 * Starts two independent requests and draws the page only when both have given a usable result.
 * Each result is read from the slice once its own request is done, so neither shows what was held
 * before this opening.
 */
function DoctorsOfHospitalDepartment({ navigation, route }: DetailProps) {
  const { hospitalID, departmentID, departmentName } = route.params;
  const slice = useAppSelector((st) => st.findDoctor);
  const hospitalLoad = useRequest(A.API_SEARCH_HOSPITAL, { type: 'simple', id: hospitalID });
  // The whole list in one reply, asked once per opening.
  const doctorsLoad = useRequest(A.API_GET_DOCTOR_LIST_BY_DEPARTMENT, { hospitalID, departmentID });

  // Only the doctors are cleared on leaving. The hospital found stays in the slice, which is one
  // reason for the id check below.
  useEffect(() => () => send(findDoctorActions.clear({ currentDepartmentDoctors: null })), []);

  const held = slice.searchHospitalResult;
  // The held hospital is accepted if it carries no id or the id of this page. If the slice holds
  // hospital 7 while this page was opened for 9, the result is null and the page stays empty
  // instead of showing the wrong header.
  const hospital =
    hospitalLoad.status === 'done' &&
    held !== null &&
    (held.id == null || sameId(held.id, hospitalID))
      ? held
      : null;
  // Null means not answered yet and keeps the page in its empty state; a list of no doctors still
  // draws the hospital's header, with "暂无数据" under it.
  const doctors = doctorsLoad.status === 'done' ? asList(slice.currentDepartmentDoctors) : null;

  return (
    <OlderStatePage
      title="科室医生"
      style={s.page}
      testID="departmentDoctors"
      state={{
        call: together(hospitalLoad, doctorsLoad),
        empty: hospital === null || doctors === null,
      }}
    >
      {() =>
        hospital === null || doctors === null ? null : (
          <View style={s.fill}>
            <HospitalHeaderBlock
              hospital={hospital}
              navigation={navigation}
              testID="departmentDoctors.header"
            />
            {doctors.length === 0 ? (
              <Text style={s.none}>暂无数据</Text>
            ) : (
              <View style={s.fill}>
                <MarkerTitle title={departmentName ?? ''} />
                <DoctorInfoList
                  type="list"
                  data={doctors as DoctorRecord[]}
                  dataNum={slice.departmentDoctorsNum ?? undefined}
                  onRouteToClick={navigation.navigate}
                />
              </View>
            )}
          </View>
        )
      }
    </OlderStatePage>
  );
}

/**
 * The shared styles are spread first, so an entry below replaces a shared one of the same name.
 * `page`, `fill`, `row`, `line`, `none` and `end` come from the spread.
 */
const s = StyleSheet.create({
  ...olderListStyles,
  titleRow: {
    ...inRow,
    backgroundColor: c.white,
    paddingHorizontal: Px(20),
    paddingVertical: Px(16),
    marginTop: Px(16),
  },
  icon: { width: Px(32), height: Px(32), marginRight: Px(10) },
  title: { fontSize: Px(28), color: c.text },
  pic: { width: Px(160), height: Px(110), marginRight: Px(20) },
  name: { fontSize: Px(30), color: c.text, marginBottom: Px(10) },
});
