// The hospital side of the older find-doctor screen: hospitals by city, word and maybe a
// department; a hospital's departments; a department's doctors; the hospital's page.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { asList, asNumber, asRecord, asText, asTextOrNumber, isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { useCall } from '../../ui/hooks/useCall';
import { pictureOrPlaceholder } from '../../ui/kit/placeholderPicture';
import { PagedList } from '../../ui/list/PagedList';
import { CitySelectComponent, type CityChoice } from '../../ui/location/CitySelectComponent';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { LoadSection } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { TextButton } from '../../ui/buttons/TextButton';
import { getHospitalProfile } from '../requests';
import { DoctorListComponent, SearchComponent, type SearchType } from './olderLists';
import { hospitalDepartments, hospitalsPage } from './olderRequests';
import { olderDiscoveryColors as c, olderListStyles } from './olderStyles';
import { appNavigation, type Navigate } from '../../ui/navigation/appNavigation';
import './storeUse';
import { framed, lineBelow, row as inRow, textLook } from '../../ui/styles/pieces';

/**
 * A hospital row leads to a doctor list by one of two ways: straight there when a department was
 * already chosen, or through the hospital's own departments when not. The hospital record travels
 * in the route params, so later screens show its name and summary without asking again, and the
 * detail page requests only what it adds, such as address and phone. City and search word live in
 * one host component, shared by the tab and the full screen, and a change of either starts the
 * paged list anew. The searchType is handed along the way until it reaches the doctor list.
 */
type Row = Record<string, unknown>;

/** A name cut after ten characters. */
export const shortName = (name: string) => (name.length > 10 ? `${name.slice(0, 10)}...` : name);

/** Five stars, the first `star` lit; none for a negative or absent count, null counts as 0. */
export function starsOf(star: unknown): boolean[] | null {
  // Absent and null differ here: undefined gives no stars at all, while null goes on as 0 and
  // gives five grey ones.
  if (star === undefined) return null;
  // The fallback of -1 sends a count that cannot be read out through the negative check below.
  const n = star === null ? 0 : asNumber(star, -1);
  if (n < 0) return null;
  // A count of 3 gives true, true, true, false, false. A fraction lights the star it reaches into,
  // so 3.5 lights four, and anything above 4 lights all five.
  return [0, 1, 2, 3, 4].map((i) => i < n);
}

function Stars({ star, testID }: { star: unknown; testID: string }) {
  const lit = starsOf(star);
  // With no usable count nothing is drawn, not even an empty row of stars.
  if (!lit) return null;
  return (
    <View style={s.stars} testID={testID}>
      {lit.map((on, i) => (
        <Picture
          key={i}
          source={on ? AssetImages.GRADESTAR : AssetImages.GRAY_STAR}
          style={s.star}
          testID={`${testID}.${on ? 'lit' : 'grey'}`}
        />
      ))}
    </View>
  );
}

type ListProps = {
  navigate: Navigate;
  selectCity: string;
  hospitalName: string;
  searchType: SearchType;
  /**
   * Left out when the user came by hospital; its presence decides both the filter of the list and
   * where a row leads.
   */
  department?: Row;
};

/** Twenty hospitals a page; a row opens the hospital's departments or the department's doctors. */
function HospitalListComponent({
  navigate,
  selectCity,
  hospitalName,
  searchType,
  department,
}: ListProps) {
  // Going through text lets 12 and "12" both give 12. A missing id gives 0, and text without
  // leading digits gives NaN, which the last step also turns into 0, so the request always gets a
  // number.
  const departmentInitId = Number.parseInt(String(department?.departmentInitId ?? 0), 10) || 0;
  const open = (row: Row) => {
    // The loose comparison catches null and undefined but not 0, so a department with id 0 still
    // goes straight to its doctors. The id is passed on from the record itself, not from the
    // parsed number above.
    if (!department || department.departmentInitId == null)
      navigate('HospitalDepartmentDetail', { item: row, searchType });
    else
      navigate('DoctorItemByDepartment', {
        hospitalDetail: row,
        id: asTextOrNumber(department.departmentInitId),
        searchType,
      });
  };
  // City and word form the key, so a change of either, such as "上海|" to "上海|中山", unmounts the list
  // and begins again at its first page. Without the key, rows already loaded for the former filter
  // could stay beside the new ones.
  return (
    <PagedList<Row>
      key={`${selectCity}|${hospitalName}`}
      testID="olderHospitals"
      pageSize={20}
      endMarkerFrom={9}
      emptyText="未找到符合条件的医院"
      fetchPage={(page) => hospitalsPage(page, selectCity, hospitalName, departmentInitId)}
      renderItem={(row, i) => (
        <Pressable
          style={s.row}
          onPress={() => open(row)}
          accessibilityRole="button"
          testID={`olderHospitals.row.${i}`}
        >
          <Text style={s.name} numberOfLines={1}>
            {shortName(asText(row.hospitalName))}
          </Text>
          <View style={s.badge}>
            <Text style={s.badgeText}>{asText(row.gradeName)}</Text>
          </View>
          <Stars star={row.star} testID={`olderHospitals.row.${i}.stars`} />
        </Pressable>
      )}
    />
  );
}

/**
 * Owns the two filters and passes the remaining props through untouched, so the callers differ
 * only in starting city, searchType and department.
 */
function HospitalListHost({
  initialCity,
  ...list
}: Omit<ListProps, 'selectCity' | 'hospitalName'> & { initialCity: string }) {
  // initialCity is read at mount only; a later change of the prop does not move the chosen city.
  const [selectCity, setSelectCity] = useState(initialCity);
  const [hospitalName, setHospitalName] = useState('');
  return (
    <View style={s.fill}>
      <SearchComponent changeName={setHospitalName} />
      <CitySelectComponent
        navigation={{ navigate: list.navigate }}
        changeSelctCity={({ city }: CityChoice) => {
          // A choice without a city is ignored and the former city stays in force.
          if (city) setSelectCity(city);
        }}
      />
      <View style={s.line} />
      <HospitalListComponent {...list} selectCity={selectCity} hospitalName={hospitalName} />
    </View>
  );
}

/** The tab "医院" of the older find-doctor screen. */
export function HospitalListTab({
  navigate,
  searchType,
}: {
  navigate: Navigate;
  searchType: SearchType;
}) {
  // No department is given, so a tapped row opens the hospital's departments first.
  return <HospitalListHost navigate={navigate} initialCity="" searchType={searchType} />;
}

export function HospitalList({ navigation, route }: ScreenProps<'HospitalList'>) {
  // Both the param and its name may be missing. A department named "内科" titles the page "内科"; an
  // absent or blank name falls back to the general title.
  const department = route.params?.department;
  return (
    <BlackTitlePage
      title={asText(asRecord(department).departmentInitName) || '医院列表'}
      style={s.page}
      testID="hospitalList"
    >
      <HospitalListHost
        navigate={appNavigation(navigation).navigate}
        initialCity="上海"
        searchType={route.params?.searchType ?? 'fromDepartment'}
        department={department as Row | undefined}
      />
    </BlackTitlePage>
  );
}

/**
 * Both fields are optional because the server's answer is merely cast to this shape, not checked
 * against it.
 */
type Department = { departmentInitName?: string; childDepartment?: Row[] };

export function HospitalDepartmentDetail({
  navigation,
  route,
}: ScreenProps<'HospitalDepartmentDetail'>) {
  // The check sits in a wrapper without hooks of its own, so it can return early. The hooks are in
  // DepartmentsOfHospital, which mounts only when there is an item to read the id from.
  const item = route.params?.item;
  if (!item) return <ParamsMissing title="医院科室" testID="hospitalDepartments" />;
  return (
    <DepartmentsOfHospital
      item={item}
      searchType={route.params.searchType ?? 'fromHospital'}
      navigate={appNavigation(navigation).navigate}
    />
  );
}

function DepartmentsOfHospital({
  item,
  searchType,
  navigate,
}: {
  item: Row;
  searchType: SearchType;
  navigate: Navigate;
}) {
  // The call starts by itself on mount, and its result feeds both columns; switching departments
  // asks the server for nothing more.
  const load = useCall(() => hospitalDepartments(item.hospitalId), { immediate: true });
  const list = asList(load.data) as Department[];
  // Both indexes are positions, not ids: this one into list, the next into the children of the
  // department it points at.
  const [departmentIndex, setDepartmentIndex] = useState(0);
  // Starting at 0 draws the first child as picked before one has been opened; doctors are shown
  // only after a tap.
  const [childIndex, setChildIndex] = useState(0);
  // Before the answer arrives list[0] is undefined, and the optional chaining then gives an empty
  // column. Entries that are no records are dropped here, so childIndex counts the filtered
  // children.
  const children = asList(list[departmentIndex]?.childDepartment).filter(isRecord) as Row[];

  return (
    <BlackTitlePage title="医院科室" style={s.page} testID="hospitalDepartments">
      <Pressable
        style={s.head}
        onPress={() => navigate('OlderHospitalDetail', { hospitalDetail: item })}
        accessibilityRole="button"
        testID="hospitalDepartments.head"
      >
        <Picture source={{ uri: pictureOrPlaceholder(item.hospitalImageUrl) }} style={s.pic} />
        <View style={s.fill}>
          <Text style={s.name}>{asText(item.hospitalName)}</Text>
          <Text style={s.red}>{asText(item.gradeName)}</Text>
          <Text style={s.small}>{asText(item.address)}</Text>
        </View>
      </Pressable>
      <Text style={s.sectionTitle}>按科室找医生</Text>
      <LoadSection call={load} testID="hospitalDepartments.load" />
      {list.length > 0 ? (
        <View style={s.columns}>
          <ScrollView style={s.leftColumn}>
            {list.map((d, i) => (
              <TextButton
                key={`${i}`}
                label={asText(d.departmentInitName)}
                style={s.cell}
                textStyle={i === departmentIndex ? s.picked : s.cellText}
                selected={i === departmentIndex}
                onPress={() => {
                  // Tapping the department already open must not fall through to the reset below,
                  // or the marked child would jump back to the first.
                  if (i === departmentIndex) return;
                  setDepartmentIndex(i);
                  // The child position belonged to the former department. Kept, a mark on its
                  // fifth child would show on the fifth child of the new one, or on none if that
                  // has fewer.
                  setChildIndex(0);
                }}
                testID={`hospitalDepartments.department.${i}`}
              />
            ))}
          </ScrollView>
          <ScrollView style={s.rightColumn}>
            {children.map((child, i) => (
              <TextButton
                key={asText(child.departmentId) || String(i)}
                label={asText(child.departmentInitName)}
                style={s.cell}
                textStyle={i === childIndex ? s.picked : s.cellText}
                onPress={() => {
                  // The mark is set before navigating, so the opened child is the highlighted one
                  // when the user comes back.
                  setChildIndex(i);
                  navigate('DoctorItemByDepartment', {
                    hospitalDetail: item,
                    id: asTextOrNumber(child.departmentId),
                    searchType,
                  });
                }}
                testID={`hospitalDepartments.child.${i}`}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </BlackTitlePage>
  );
}

/** A hospital's picture and summary at most five lines, with the link to its page. */
function HospitalInfoHead({
  hospitalDetail,
  navigate,
}: {
  hospitalDetail: Row;
  navigate: Navigate;
}) {
  // A record without a picture address gets the bundled hospital image; any other value is left to
  // pictureOrPlaceholder.
  const url = asText(hospitalDetail.hospitalImageUrl);
  // The dots and the link are drawn whatever the length of the summary, since the cut to five
  // lines happens in layout and is not known here.
  return (
    <View style={s.head}>
      {url ? (
        <Picture source={{ uri: pictureOrPlaceholder(url) }} style={s.pic} />
      ) : (
        <Picture source={AssetImages.HOSPITAL_DEFAULT} style={s.pic} />
      )}
      <View style={s.fill}>
        <Text style={s.small} numberOfLines={5}>
          {asText(hospitalDetail.summary)}
        </Text>
        <View style={s.patch}>
          <Text style={s.small}> ...</Text>
          <TextButton
            label="查看详情"
            textStyle={s.link}
            onPress={() => navigate('OlderHospitalDetail', { hospitalDetail })}
            testID="hospitalInfoHead.detail"
          />
        </View>
      </View>
    </View>
  );
}

export function DoctorItemByDepartment({
  navigation,
  route,
}: ScreenProps<'DoctorItemByDepartment'>) {
  const p = route.params;
  // Without the hospital neither the head nor the doctor list has anything to work from, so the
  // screen stops here. No hook comes before or after this return in the component.
  if (!p?.hospitalDetail) return <ParamsMissing title="科室医生" testID="doctorItems" />;
  const { navigate } = appNavigation(navigation);
  // The same record serves the head and the doctor list, which is narrowed by the department id
  // from the route. A missing searchType counts as coming from a hospital.
  return (
    <BlackTitlePage title="科室医生" style={s.page} testID="doctorItems">
      <HospitalInfoHead hospitalDetail={p.hospitalDetail} navigate={navigate} />
      <View style={s.gap} />
      <DoctorListComponent
        navigate={navigate}
        type={p.searchType ?? 'fromHospital'}
        hospitalDetail={p.hospitalDetail}
        departmentId={p.id}
      />
    </BlackTitlePage>
  );
}

/**
 * Number of characters of the introduction shown while it is folded.
 */
const FOLD_AT = 118;

export function OlderHospitalDetail({ route }: ScreenProps<'OlderHospitalDetail'>) {
  // What the previous screen already knew. The page uses it for name, stars and summary, so these
  // show while the profile is still loading.
  const record = asRecord(route.params?.hospitalDetail);
  const load = useCall(() => getHospitalProfile(record.hospitalId as number), {
    immediate: true,
  });
  // Until the profile is there its fields are blank: the cover is the bundled photo and the
  // department section is left out.
  const detail = asRecord(load.data);
  const [folded, setFolded] = useState(true);
  const summary = asText(record.summary);
  // A summary of exactly 118 characters is shown whole and without a link; one of 119 is cut to
  // its first 118 with dots added, and the link to unfold appears.
  const long = summary.length > FOLD_AT;
  // Only the names are kept, so two departments may yield equal strings; the list is therefore
  // keyed by position.
  const departments = asList(detail.department).map((d) => asText(asRecord(d).departmentInitName));
  const picture = asText(detail.hospitalImageUrl);

  // An absent star count becomes 0 here and shows five grey stars, where a list row would show
  // none. The spaces that indent the summary are added after the cut, so they do not count towards
  // the folding length.
  return (
    <BlackTitlePage title="医院详情" style={s.page} testID="olderHospitalDetail">
      <ScrollView>
        <View>
          {picture ? (
            <Picture source={{ uri: pictureOrPlaceholder(picture) }} style={s.cover} />
          ) : (
            <Picture source={AssetImages.HOSPITAL_DETAILS_PHOTO} style={s.cover} />
          )}
          <Text style={s.name}>{asText(record.hospitalName)}</Text>
          <Stars star={record.star ?? 0} testID="olderHospitalDetail.stars" />
        </View>
        <LoadSection call={load} testID="olderHospitalDetail.load" />
        <Text style={s.sectionTitle}>医院介绍</Text>
        {summary ? (
          <View style={s.section}>
            <Text style={s.small}>
              {`      ${long && folded ? `${summary.slice(0, FOLD_AT)}...` : summary}`}
            </Text>
            {long ? (
              <TextButton
                label={folded ? '展开更多' : '收起'}
                textStyle={s.link}
                onPress={() => setFolded((f) => !f)}
                testID="olderHospitalDetail.fold"
              />
            ) : null}
          </View>
        ) : null}
        {departments.length > 0 ? (
          <View style={s.section}>
            <Text style={s.sectionTitle}>优势科室</Text>
            <View style={s.chips}>
              {departments.map((name, i) => (
                <Text key={`${i}`} style={s.strong}>
                  {name}
                </Text>
              ))}
            </View>
          </View>
        ) : null}
        <Text style={s.small}>{`📍 ${asText(detail.address)}`}</Text>
        <Text style={s.small}>{`☎ ${asText(detail.phone)}`}</Text>
      </ScrollView>
    </BlackTitlePage>
  );
}

/**
 * Shared styles come first, so the keys below win over shared ones of the same name; page, fill
 * and line are taken from the shared set. The same order holds inside row and strong, where the
 * spread pieces give way to any equal key written after them.
 */
const s = StyleSheet.create({
  ...olderListStyles,
  row: { ...inRow, backgroundColor: c.white, padding: Px(24), ...lineBelow(1, c.line) },
  name: { fontSize: Px(30), color: c.text, marginRight: Px(12) },
  badge: { borderWidth: 1, borderColor: c.tabRed, borderRadius: Px(6), paddingHorizontal: Px(8) },
  badgeText: { fontSize: Px(22), color: c.tabRed },
  stars: { flexDirection: 'row', marginLeft: Px(12) },
  star: { width: Px(24), height: Px(24), marginRight: Px(4) },
  head: { flexDirection: 'row', backgroundColor: c.white, padding: Px(20) },
  pic: { width: Px(180), height: Px(130), marginRight: Px(20) },
  red: { fontSize: Px(24), color: c.pickRed, marginTop: Px(6) },
  small: { fontSize: Px(24), color: c.grey, marginTop: Px(6), lineHeight: Px(36) },
  sectionTitle: { fontSize: Px(28), color: c.text, padding: Px(20), backgroundColor: c.white },
  columns: { flex: 1, flexDirection: 'row' },
  leftColumn: { flex: 1, backgroundColor: c.page },
  rightColumn: { flex: 1, backgroundColor: c.white },
  cell: { paddingVertical: Px(24), paddingHorizontal: Px(20) },
  cellText: { fontSize: Px(26), color: c.text },
  picked: { fontSize: Px(26), color: c.pickRed },
  patch: { flexDirection: 'row', alignSelf: 'flex-end', backgroundColor: c.white },
  link: { fontSize: Px(24), color: c.blueDay },
  gap: { height: Px(20) },
  cover: { width: '100%', height: Px(360) },
  section: { backgroundColor: c.white, padding: Px(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  strong: {
    ...framed(1, c.strongDepartment),
    ...textLook(Px(24), c.strongDepartment),
    borderRadius: Px(6),
    paddingHorizontal: Px(12),
    paddingVertical: Px(4),
    margin: Px(6),
  },
});
