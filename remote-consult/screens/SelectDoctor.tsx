import React, { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { SelectDoctorItem, type DoctorRow } from '../components/SelectDoctorItem';
import { formStyles as s } from '../formStyles';
import { getAttendingDoctorPage } from '../formRequests';

type Props = ScreenProps<'SelectDoctor'>;

/** The doctor a patient authorises: a tap goes back and hands over his id and record. */
export function SelectDoctor({ navigation, route }: Props) {
  const [word, setWord] = useState('');
  const searched = useRef('');
  const list = useRef<MyRefreshListHandle>(null);
  return (
    <BlackTitlePage title="选择医生" testID="remoteConsult.doctors" style={s.page}>
      <View style={s.search}>
        <Picture source={AssetImages.COMMON_NAV_SEARCH} style={s.tick} />
        <TextInput
          style={s.searchInput}
          placeholder="请输入医生姓名"
          value={word}
          onChangeText={setWord}
          returnKeyType="search"
          onSubmitEditing={() => {
            searched.current = word;
            list.current?.refresh(true);
          }}
          testID="remoteConsult.doctors.search"
        />
      </View>
      <View style={s.scroll}>
        <PagedList<DoctorRow>
          testID="remoteConsult.doctors.list"
          listRef={list}
          fetchPage={(page) => getAttendingDoctorPage(searched.current, page)}
          emptyText="暂无医生"
          renderItem={(row, i) => (
            <SelectDoctorItem
              data={row}
              testID={`remoteConsult.doctors.row.${i}`}
              onPress={() => {
                navigation.goBack();
                route.params?.callBack?.(row.doctorId as string | number, row);
              }}
            />
          )}
        />
      </View>
    </BlackTitlePage>
  );
}
