// The leaner detail page of a booking: the same record and actions as the appointment
// page, with its own start check and cancel request and fixed order rows.
import React from 'react';

import { replyLost } from '../../../net/replyLost';
import { useCall } from '../../../ui/hooks/useCall';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { ViewUtil } from '../../../ui/ViewUtil';
import { DetailPage } from '../components/DetailPage';
import { RecordsBar, TipsCard } from '../components/DetailParts';
import { codeOf, realTimeOrderRows } from '../detailRules';
import type { Id } from '../models';
import { cancelOnTimeAppointment, unsaidFailure } from '../requests';
import { bookingIdOf, CANCEL_NOTICE, useBookingDetail } from '../useBookingDetail';

type Props = ScreenProps<'OnTimeDetail'>;

export function OnTimeDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  const screen = useBookingDetail(navigation, params.diagnosisAppointId, {
    missed: codeOf(params.item?.type) === 3,
    reopenOnEntry: false,
  });
  const { navigate, user, detail, record, wait } = screen;

  // A second confirm while the cancel is on its way sends nothing more.
  const cancelling = useCall((id: Id) =>
    cancelOnTimeAppointment(user.userId as Id, id).then(
      () => {
        ToastUtil.success('取消成功');
        void detail.postData();
      },
      (e) => {
        const words = unsaidFailure(e);
        if (words) ToastUtil.info(words);
        // A lost answer may be a cancel made, penalty and all: the record tells which.
        if (replyLost(e)) void detail.postData();
      },
    ),
  );
  const toCancelAppointment = () =>
    ViewUtil.confirm(CANCEL_NOTICE, () => void cancelling.run((bookingIdOf(params) ?? '') as Id));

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
    <DetailPage page="realTime" screen={screen} nextFunc={nextFunc} testID="onTimeDetail">
      {(card) => (
        <>
          <RecordsBar onPress={screen.openChat} testID="onTimeDetail.records" />
          {card('订单信息', realTimeOrderRows(), 'onTimeDetail.order')}
          <TipsCard />
        </>
      )}
    </DetailPage>
  );
}

export default OnTimeDetail;
