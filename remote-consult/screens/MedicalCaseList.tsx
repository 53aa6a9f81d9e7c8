/*
 * Lists a patient's electronic records page by page and lets the user tick exactly one to return
 * to the calling screen. The tick is held as an id, which may come from the caller, plus the full
 * row once one has been tapped here. Confirming hands back the row if there is one, otherwise just
 * the id. The detail screen and the new-record screen both receive the same reload callback, so
 * the list can be refreshed after either of them.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import {
  getMedicalRecordPage,
  MEDICAL_RECORD_PAGE_SIZE,
  type MedicalRecord,
} from '../../domain/records/medicalRecordPage';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { handBack } from '../../ui/navigation/handBack';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { BottomButton } from '../components/BottomButton';
import { formStyles as s } from '../formStyles';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';
import type { PickedMedicalRecord } from '../formRoutes';

type Props = ScreenProps<'MedicalCaseList'>;

/**
 * Treats a zero id, as number or as text, like a missing one. That lets 0 stand for "nothing
 * ticked" both in the incoming param and in the state below.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0';

/** A hospital name over 14 characters shows its first 12 and "...". */
export const shortHospital = (name: string) =>
  name.length > 14 ? `${name.slice(0, 12)}...` : name;

/** Picks one of a patient's electronic records and hands it back. */
export function MedicalCaseList({ navigation, route }: Props) {
  // The screen can open without params: nothing is ticked then, and the records are requested with
  // an empty patient id.
  const params = route.params ?? {};
  // Starts from the caller's earlier choice, so that record shows as ticked when its row appears.
  // The list also gets this value as `extraData`, because the rows depend on it without it being
  // part of their own data.
  const [tickedId, setTickedId] = useState<unknown>(
    blank(params.selectMedicalCaseID) ? 0 : params.selectMedicalCaseID,
  );
  // Stays null until a row is tapped here. The preselected id arrives without its record, which
  // may even sit on a page that has not been fetched yet.
  const [ticked, setTicked] = useState<PickedMedicalRecord | null>(null);
  const list = useRef<MyRefreshListHandle>(null);
  // Jumps to the top before refreshing, so the user sees the start of the reloaded list and not an
  // old scroll position. Does nothing while no list is mounted.
  const reload = () => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    list.current?.refresh(true);
  };

  const leaveOnce = useLeaveOnce();
  const confirm = () => {
    // Tests the id and not the row, so a choice that came from the caller can be confirmed without
    // tapping it again.
    if (blank(tickedId)) {
      ToastUtil.info('请选择电子病历!');
      return;
    }
    // Confirmed on the tick it came with: the caller still gets the record's id.
    leaveOnce(() =>
      handBack(
        navigation,
        params,
        'MedicalCaseList',
        ticked ?? { id: tickedId as string | number },
      ),
    );
  };

  return (
    <BlackTitlePage
      title="电子病历档案"
      testID="remoteConsult.records"
      style={s.page}
      caption={{ label: '确定', testID: 'remoteConsult.records.confirm', onPress: confirm }}
    >
      <View style={s.scroll}>
        <PagedList<MedicalRecord>
          testID="remoteConsult.records.list"
          listRef={list}
          pageSize={MEDICAL_RECORD_PAGE_SIZE}
          fetchPage={(page) => getMedicalRecordPage(params.patientId ?? '', page, 'empty')}
          extraData={tickedId}
          emptyView={() => (
            <EmptyDataView text="该患者还没有病历档案" testID="remoteConsult.records.none" />
          )}
          renderItem={(row, i) => {
            // Compared as text because the id from the route and the one from the server may
            // differ in type: a param of '15' still ticks the row whose id is 15.
            const on = String(row.id) === String(tickedId);
            return (
              <View style={s.card} testID={`remoteConsult.records.row.${i}`}>
                <PictureButton
                  source={on ? AssetImages.CIRCLE_SELECTED : AssetImages.CIRCLE_SELECTED_NOT}
                  label={on ? '已选' : '选择'}
                  selected={on}
                  pictureStyle={s.tick}
                  testID={`remoteConsult.records.tick.${i}`}
                  onPress={() => {
                    // The id and the row must change together. `confirm` prefers the row, so
                    // updating the id alone would show one record as ticked and hand back another.
                    // Tapping the ticked row again keeps it ticked; there is no way to clear the
                    // choice here.
                    setTickedId(row.id);
                    setTicked(row as PickedMedicalRecord);
                  }}
                />
                <View style={s.cardBody}>
                  <Text style={s.name}>{asText(row.patientName)}</Text>
                  <Text style={s.sub}>
                    {`${shortHospital(asText(row.hospitalName))}  ${asText(row.hospitalDepartmentName)}`}
                  </Text>
                  <Text style={s.sub} numberOfLines={2}>
                    {asText(row.diseaseDesc)}
                  </Text>
                  <View style={s.row}>
                    <Text style={s.sub}>{asText(row.diagnosisTimeStr)}</Text>
                    <TextButton
                      label="病历详情"
                      testID={`remoteConsult.records.detail.${i}`}
                      onPress={() =>
                        navigation.navigate('MidicalCaseDetail', {
                          archivesId: row.id as string | number,
                          readOnly: true,
                          callBack: reload,
                        })
                      }
                    />
                  </View>
                </View>
              </View>
            );
          }}
        />
      </View>
      <BottomButton
        label="新建病历"
        testID="remoteConsult.records.new"
        onPress={() =>
          navigation.navigate('NewMedicalCase', {
            patientId: params.patientId,
            patientName: params.patientName,
            callBack: reload,
          })
        }
      />
    </BlackTitlePage>
  );
}
