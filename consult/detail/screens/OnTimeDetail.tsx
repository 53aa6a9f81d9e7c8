// The leaner detail page of a booking: the same record and actions as the appointment
// page, with its own start check and cancel request and fixed order rows.
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { ViewUtil } from '../../../ui/ViewUtil';
import { DetailPage } from '../components/DetailPage';
import { DetailRows, TipsCard } from '../components/DetailParts';
import { detailStyles as s } from '../components/detailStyles';
import { codeOf, realTimeOrderRows } from '../detailRules';
import type { Id } from '../models';
import { cancelOnTimeAppointment, unsaidFailure } from '../requests';
import { useDetailWait } from '../useDetailWait';
import { useInquiryDetail } from '../useInquiryDetail';
import { CANCEL_NOTICE, MISSED_NOTICE, openDoctorChat } from './AppointmentNewDetails';

type Props = ScreenProps<'OnTimeDetail'>;

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export function OnTimeDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  const navigate = navigation.navigate as (name: string, p?: object) => void;
  const user = useAppSelector((st) => st.auth.userInfo);
  const detail = useInquiryDetail(params.diagnosisAppointId);
  const { record } = detail;
  const wait = useDetailWait({
    record,
    reopenOnEntry: false,
    reload: () => void detail.postData(),
  });
  const missed = codeOf(params.item?.type) === 3;

  useEffect(() => {
    if (missed) ViewUtil.alert(MISSED_NOTICE, null, null, '好的');
  }, [missed]);

  const toCancelAppointment = () =>
    ViewUtil.confirm(CANCEL_NOTICE, () => {
      const id = present(params.diagnosisAppointId)
        ? params.diagnosisAppointId
        : params.diagnosisId;
      cancelOnTimeAppointment(user.userId as Id, (id ?? '') as Id).then(
        () => {
          ToastUtil.success('取消成功');
          void detail.postData();
        },
        (e) => {
          const words = unsaidFailure(e);
          if (words) ToastUtil.info(words);
        },
      );
    });

  const nextFunc = (code: number) => {
    if (code === 1) toCancelAppointment();
    else if (code === 5) void wait.start('realTime');
    else if (code === 6 || code === 7) navigate('DoctorNewDetail', { data: record });
    else if (code === 8)
      navigate('AppointmentEvaluate', {
        doctorId: record.doctorId,
        type: 1,
        id: record.diagnosisAppointId,
        callback: detail.onRefresh,
      });
  };

  return (
    <DetailPage
      title="问诊详情"
      page="realTime"
      detail={detail}
      disabled={wait.countMode}
      nextFunc={nextFunc}
      onBack={() => navigation.goBack()}
      overlays={wait.dialog}
      testID="onTimeDetail"
    >
      {() => (
        <>
          {/* eslint-disable-next-line recipe/text-button -- not yet a TextButton */}
          <Pressable
            style={s.recordBar}
            onPress={() => openDoctorChat(record, user, navigate)}
            accessibilityRole="button"
            testID="onTimeDetail.records"
          >
            <Text style={s.recordBarText}>查看我的问诊记录</Text>
          </Pressable>
          <View style={s.card}>
            <Text style={s.cardTitle}>订单信息</Text>
            <DetailRows
              rows={realTimeOrderRows()}
              record={record}
              page="realTime"
              testID="onTimeDetail.order"
            />
          </View>
          <TipsCard />
        </>
      )}
    </DetailPage>
  );
}

export default OnTimeDetail;
