// The COPD doctor's workbench: the doctor and his station, the way to the station page
// and its spirometers, and his check records page by page.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { ButtonsRow } from '../../ui/buttons/ButtonsRow';
import { ControlBar } from '../../ui/buttons/ControlBar';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { linkButtons } from '../../ui/buttons/linkButtons';
import type { DoctorCheckRow } from './doctorModels';
import { CopdDoctorApi as api, DOCTOR_PAGE_SIZE } from './doctorRequests';
import { doctorStyles as s } from './doctorStyles';

// The station's other pages: a person to check, and the medication pages.
const TOOLS = [
  ['添加患者', 'AddPatient'],
  ['用药列表', 'PillsList'],
  ['用药提醒', 'PillsRemember'],
] as const;

type Props = ScreenProps<'CopdIndex'>;

export function CopdIndex({ navigation }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const header = useCall(() => api.header(userId), { immediate: true });
  const h = header.data;
  const station = h?.station ?? '';

  const openReport = (row: DoctorCheckRow) =>
    HandlerOnceTap(() => navigation.navigate('LungDetail', { id: row.id, type: 'hospital' }));

  const renderRow = (row: DoctorCheckRow, i: number) => (
    <View style={s.row} testID={`copdIndex.record.${i}`}>
      <Pressable
        style={s.rowUpper}
        onPress={() => openReport(row)}
        testID={`copdIndex.record.${i}.open`}
      >
        <Picture source={AssetImages.MY_CASE_DATA} style={s.rowIcon} />
        <Text style={s.rowTitle}>肺功能检测</Text>
        <Text style={row.issuePrescription ? s.badgeOn : s.badgeOff}>
          {row.issuePrescription ? '已开方' : '未开方'}
        </Text>
        <View style={s.spacer} />
        <Text style={s.more}>详情 ›</Text>
      </Pressable>
      <Text style={s.rowLower}>{`${row.startTimeStr ?? ''}  受检人: ${row.firstName ?? ''}`}</Text>
    </View>
  );

  return (
    <BlackTitlePage title="慢阻肺工作台" style={s.page} testID="copdIndex">
      <ScreenState call={header} empty={!h} size="section" testID="copdIndex.header">
        {() => (
          <View style={s.header}>
            <Picture
              source={
                h?.imagePath
                  ? { uri: `${HttpAPI.ImagePort}${h.imagePath}` }
                  : AssetImages.MY_DEFAULT_HEADICON
              }
              style={s.photo}
              testID="copdIndex.photo"
            />
            <View style={s.headerText}>
              <Text style={s.name} numberOfLines={1} ellipsizeMode="tail">
                {`${h?.userName ?? ''}/${h?.positionName ?? ''}`}
              </Text>
              <View style={s.stationLine}>
                <Text style={s.station} testID="copdIndex.station">
                  {`当前所在：${station || '暂无'}`}
                </Text>
                {station ? (
                  <TextButton
                    label="绑定设备"
                    style={s.outlined}
                    textStyle={s.outlinedText}
                    onPress={() => navigation.navigate('DevicesList')}
                    testID="copdIndex.devices"
                  />
                ) : null}
              </View>
            </View>
            <ControlBar
              txt={station ? '更换站点' : '加入站点'}
              viewStyle={s.rounded}
              txtStyle={s.roundedText}
              onPress={() =>
                navigation.navigate('CopdDoctorInfo', { callBack: () => void header.run() })
              }
              testID="copdIndex.station.change"
            />
          </View>
        )}
      </ScreenState>
      <ButtonsRow
        buttons={linkButtons(TOOLS, (to) => navigation.navigate(to))}
        look={{ row: s.tools, button: s.outlined, text: s.outlinedText }}
        testID="copdIndex.tools"
        rowTestID="copdIndex.tools"
      />
      <View style={s.gap} />
      <Text style={s.sectionTitle}>检测记录</Text>
      <PagedList<DoctorCheckRow>
        testID="copdIndex.records"
        pageSize={DOCTOR_PAGE_SIZE}
        fetchPage={(page) => api.checkRecords(userId, page)}
        renderItem={renderRow}
      />
    </BlackTitlePage>
  );
}
