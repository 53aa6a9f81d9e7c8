// The older lists' shared pieces: the search box, the paged doctor list and its row.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asTextOrNumber, asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { pictureOrPlaceholder } from '../../ui/kit/placeholderPicture';
import { PagedList } from '../../ui/list/PagedList';
import { CitySelectComponent, type CityChoice } from '../../ui/location/CitySelectComponent';
import { Px } from '../../ui/scale/Px';
import {
  allDoctorsOfDepartment,
  doctorsByCity,
  doctorsOfHospitalDepartment,
  listCity,
} from './olderRequests';
import { olderDiscoveryColors as c } from './olderStyles';
import './storeUse';
import { row as inRow } from '../../ui/styles/pieces';
import { WordSearchBar } from '../../ui/inputs/WordSearchBar';
import type { Navigate } from '../../ui/navigation/appNavigation';

type Row = Record<string, unknown>;
/**
 * Selects the request in fetchPage of DoctorListComponent and the text of an empty list. No branch
 * there tests for 'fromDepartment': it is what remains after the other two, so a new member added
 * here would also ask for a whole department until it gets a branch of its own.
 */
export type SearchType = 'fromDepartment' | 'fromSearch' | 'fromHospital';

/** The search box of the older lists: the word counts only on "确定", as typed. */
export function SearchComponent({ changeName }: { changeName: (word: string) => void }) {
  // The draft stays in this component, so typing alone neither re-renders the parent nor changes
  // the list's key. A press passes the current draft untrimmed, and an emptied box passes ''.
  const [value, setValue] = useState('');
  return (
    <WordSearchBar
      look={{ bar: s.searchBar, input: s.searchInput, button: s.searchOk }}
      value={value}
      onChangeText={setValue}
      placeholder="搜索"
      testID="olderSearchBox.input"
      button={{ label: '确定', testID: 'olderSearchBox.ok' }}
      onSearch={() => changeName(value)}
    />
  );
}

/**
 * Holds the chosen city, the confirmed name and the begin flag side by side, because the search
 * box and the city picker each change only their own part. The list gets all three together, so a
 * new name keeps the city and a new city keeps the name.
 */
export function DoctorList({ navigate }: { navigate: Navigate }) {
  const [selectCity, setSelectCity] = useState('');
  const [doctorName, setDoctorName] = useState('');
  const [begin, setBegin] = useState(false);
  return (
    <View style={s.fill}>
      <SearchComponent changeName={setDoctorName} />
      <CitySelectComponent
        navigation={{ navigate }}
        changeSelctCity={({ city, begin: b }: CityChoice) => {
          setSelectCity(city);
          // A choice without begin sets the flag back to false instead of leaving the last one
          // standing.
          setBegin(b === true);
        }}
      />
      <DoctorListComponent
        navigate={navigate}
        type="fromSearch"
        selectCity={selectCity}
        doctorName={doctorName}
        begin={begin}
      />
    </View>
  );
}

type DoctorListProps = {
  navigate: Navigate;
  type: SearchType;
  selectCity?: string;
  doctorName?: string;
  hospitalDetail?: Row;
  departmentId?: unknown;
  /**
   * Goes into no request: it is only part of the list's key, so a change from false to true loads
   * the list anew even when city and name stay the same.
   */
  begin?: boolean;
};

/** The paged doctors of a city, a hospital's department, or a department's in one reply. */
export function DoctorListComponent(props: DoctorListProps) {
  const { navigate, type, selectCity = '', doctorName = '', hospitalDetail, departmentId } = props;
  const located = useAppSelector((st) => st.auth.location?.city);
  const hospitalId = asRecord(hospitalDetail).hospitalId;
  // With nothing chosen and '杭州市' located this is '杭州'; a chosen name is passed on unchanged, and
  // '未定位' gives '' even when a location is known. While nothing is chosen, a location that arrives
  // later changes the city and with it the list's key.
  const city = listCity(selectCity, located);

  const fetchPage = (page: number) => {
    if (type === 'fromSearch') return doctorsByCity(page, city, doctorName);
    if (type === 'fromHospital') return doctorsOfHospitalDepartment(page, hospitalId, departmentId);
    // The whole list comes in one reply: a second ask would repeat it.
    return page === 1 ? allDoctorsOfDepartment(hospitalId, departmentId) : Promise.resolve([]);
  };

  // Any change of the inputs lists again from the first page.
  const key = JSON.stringify([type, city, doctorName, props.begin, hospitalId, departmentId]);
  // A different key makes React drop the old PagedList with its state and mount a new one. The key
  // is text, so equal values keep the list across renders though the array is new each time; the
  // id 11 and the text '11' count as different.
  return (
    <PagedList<Row>
      rowId={(r) => r.doctorId}
      key={key}
      testID="olderDoctors"
      pageSize={20}
      endMarkerFrom={8}
      emptyText={type === 'fromSearch' ? '没有找到符合条件的医生哦~' : '没有找到这个科室的医生哦~'}
      fetchPage={fetchPage}
      renderItem={(row, i) => (
        <OlderDoctorRow
          row={row}
          onPress={() => navigate('DoctorDetail', { doctorId: asTextOrNumber(row.doctorId) })}
          testID={`olderDoctors.row.${i}`}
        />
      )}
    />
  );
}

const STATUS: Record<number, { text: string; colour: string }> = {
  0: { text: '在线', colour: c.online },
  1: { text: '忙碌', colour: c.busy },
  2: { text: '离线', colour: c.offline },
};

/** What the doctor is good at, cut after 50 characters. */
export const shortSkill = (skill: string) =>
  skill.length > 50 ? `${skill.slice(0, 50)}...` : skill;

export function OlderDoctorRow({
  row,
  onPress,
  testID,
}: {
  row: Row;
  onPress: () => void;
  testID: string;
}) {
  // The cast only satisfies the compiler. Object keys are text, so 1 and '1' both find 忙碌, while a
  // missing status or a 3 finds nothing: the pill then keeps its base style, with no colour and an
  // empty text.
  const status = STATUS[row.workStatus as number];
  const photo = asText(row.workClothsImageUrl);
  // A skill of 50 characters is shown whole, one of 51 as its first 50 and three dots. An empty
  // one drops the line together with its label 擅长.
  const skill = asText(row.skill);
  return (
    <Pressable style={s.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={s.left}>
        {photo ? (
          <Picture source={{ uri: pictureOrPlaceholder(photo) }} style={s.face} />
        ) : (
          <Picture source={AssetImages.DEFAULT_FACE_IMAGE} style={s.face} />
        )}
        <View
          style={[s.pill, status ? { backgroundColor: status.colour } : null]}
          testID={`${testID}.status`}
        >
          <Text style={s.pillText}>{status?.text ?? ''}</Text>
        </View>
      </View>
      <View style={s.fill}>
        <View style={s.firstLine}>
          <Text style={s.name}>{asText(row.doctorName)}</Text>
          <Text style={s.grey}>
            {` ${asText(row.departmentInitName)}/${asText(row.positionName)}`}
          </Text>
          <View style={s.fill} />
          {row.isDiagnosisAppoint === 1 ? (
            <Picture source={AssetImages.PREREGISTERED} style={s.mark} />
          ) : null}
          {row.isRegistration === 1 ? (
            <Picture source={AssetImages.OFFLINEPREREGISTERED} style={s.mark} />
          ) : null}
        </View>
        <Text style={s.small}>{asText(row.hospitalName)}</Text>
        <Text style={s.small}>
          {`评论数 ${asText(row.doctorCommentNumber)}次  问诊 ${asText(row.diagnosisCount)} 次`}
        </Text>
        {skill ? <Text style={s.small}>{`擅长：${shortSkill(skill)}`}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The negative top margin pulls the pill up over the lower edge of the face. Besides stretching
 * the page and the text column, fill is used on an empty view in firstLine, where it pushes the
 * marks to the right end.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: {
    ...inRow,
    backgroundColor: c.white,
    paddingHorizontal: Px(20),
    paddingVertical: Px(10),
  },
  searchInput: {
    flex: 1,
    height: Px(60),
    borderRadius: Px(30),
    backgroundColor: c.chipGrey,
    paddingHorizontal: Px(20),
    marginRight: Px(16),
  },
  searchOk: { fontSize: Px(28), color: c.text },
  row: { flexDirection: 'row', backgroundColor: c.white, padding: Px(20) },
  left: { alignItems: 'center', marginRight: Px(20) },
  face: { width: Px(100), height: Px(100), borderRadius: Px(50) },
  pill: { marginTop: -Px(16), borderRadius: Px(16), paddingHorizontal: Px(12), minWidth: Px(60) },
  pillText: { fontSize: Px(20), color: c.white, textAlign: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: Px(30), color: c.text },
  grey: { fontSize: Px(24), color: c.grey },
  mark: { width: Px(36), height: Px(36), marginLeft: Px(6) },
  small: { fontSize: Px(24), color: c.grey, marginTop: Px(6) },
});
