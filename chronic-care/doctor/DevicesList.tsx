// The spirometers bound to the doctor's station, and binding one more by its code.
import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { StationInstrument } from './doctorModels';
import { BottomBar } from './DoctorParts';
import { CopdDoctorApi as api, DOCTOR_PAGE_SIZE } from './doctorRequests';
import { doctorStyles as s } from './doctorStyles';
import { useHandedBack } from '../../ui/navigation/handBack';

type Props = ScreenProps<'DevicesList'>;

export function DevicesList({ navigation }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const list = useRef<MyRefreshListHandle>(null);
  const bind = useCall(async (scanCode: string) => {
    await api.bindInstrument(userId, scanCode);
    ToastUtil.success('扫码成功');
    list.current?.refresh(true);
  });
  const pickCode = useHandedBack('ScanInstrumentCode', ({ scanCode }) => void bind.run(scanCode));

  useLoaderWhile(bind.status === 'loading');

  return (
    <BlackTitlePage title="设备列表" style={s.page} testID="devicesList">
      <PagedList<StationInstrument>
        rowId={(r) => r.instrumentSerialNum}
        testID="devicesList.list"
        listRef={list}
        pageSize={DOCTOR_PAGE_SIZE}
        fetchPage={(page) => api.instruments(userId, page)}
        renderItem={(row, i) => (
          <View style={[s.card, s.cardRow]} testID={`devicesList.row.${i}`}>
            <Picture source={AssetImages.MY_CASE_DATA} style={s.rowIcon} />
            <View>
              <Text style={s.rowTitle}>肺功能检测仪</Text>
              <Text style={s.rowLower}>{`序列号：${row.instrumentSerialNum ?? ''}`}</Text>
            </View>
          </View>
        )}
      />
      <BottomBar
        txt="扫码绑定设备"
        onPress={() => navigation.navigate('ScanInstrumentCode', pickCode)}
        testID="devicesList.scan"
      />
    </BlackTitlePage>
  );
}
