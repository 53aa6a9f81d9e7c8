/*
 * Searches a paged list of doctors by name and returns the tapped one to the calling page. The
 * typed word and the searched word are held apart: typing changes the first, and pressing search
 * copies it into the second and refreshes the list. A tap on a row leaves through the leaveOnce
 * guard with the doctor's id and full row.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { handBack } from '../../ui/navigation/handBack';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { SearchRow } from '../components/SearchRow';
import { SelectDoctorItem, type DoctorRow } from '../components/SelectDoctorItem';
import { formStyles as s } from '../formStyles';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';
import { getAttendingDoctorPage } from '../formRequests';

type Props = ScreenProps<'SelectDoctor'>;

/** The doctor a patient authorises: a tap goes back and hands over his id and record. */
export function SelectDoctor({ navigation, route }: Props) {
  const [word, setWord] = useState('');
  // Pages are fetched with this word, not the typed one. If the user searches 王 and then types 李
  // without searching, the next page still asks for 王, so the list never mixes two searches.
  const searched = useRef('');
  const list = useRef<MyRefreshListHandle>(null);
  const leaveOnce = useLeaveOnce();
  return (
    <BlackTitlePage title="选择医生" testID="remoteConsult.doctors" style={s.page}>
      <SearchRow
        placeholder="请输入医生姓名"
        value={word}
        onChangeText={setWord}
        onSearch={() => {
          // Set before the refresh, because fetchPage reads the ref when it runs. State would not
          // do here, as its new value arrives with the next render.
          searched.current = word;
          list.current?.refresh(true);
        }}
        testID="remoteConsult.doctors.search"
      />
      <View style={s.scroll}>
        <PagedList<DoctorRow>
          rowId={(r) => r.doctorId}
          testID="remoteConsult.doctors.list"
          listRef={list}
          fetchPage={(page) => getAttendingDoctorPage(searched.current, page)}
          emptyText="暂无医生"
          renderItem={(row, i) => (
            <SelectDoctorItem
              data={row}
              testID={`remoteConsult.doctors.row.${i}`}
              onPress={() =>
                leaveOnce(() =>
                  handBack(navigation, route.params, 'SelectDoctor', {
                    id: row.doctorId as string | number,
                    doctor: row,
                  }),
                )
              }
            />
          )}
        />
      </View>
    </BlackTitlePage>
  );
}
