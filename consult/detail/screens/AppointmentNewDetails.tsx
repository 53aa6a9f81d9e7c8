// One online appointment consultation: its state, visit and order information, and
// the actions of its state (cancel, start and wait for the doctor, book again,
// evaluate, open the chat).
import React, { useRef } from 'react';

import { E } from '../../../core/config/E';
import { PictureStrip } from '../../../domain/booking/PictureStrip';
import { useCall } from '../../../ui/hooks/useCall';
import { ImageModal } from '../../../ui/image/ImageModal';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { imageUrl } from '../../../ui/utils/ImageUrl';
import { ViewUtil } from '../../../ui/ViewUtil';
import { DetailPage } from '../components/DetailPage';
import { RecordsBar, TipsCard } from '../components/DetailParts';
import { detailStyles as s } from '../components/detailStyles';
import type { Id } from '../models';
import { attachedPictures } from '../../../domain/booking/attachedPictures';
import { appointmentOrderRows, codeOf, VISIT_ROWS } from '../detailRules';
import { cancelAppointment } from '../requests';
import { bookingIdOf, CANCEL_NOTICE, useBookingDetail } from '../useBookingDetail';

type Props = ScreenProps<'AppointmentNewDetails'>;

const thumbLook = { pictures: s.thumbs, thumb: s.thumb };

export const agreementPage = () => ({
  uri: `${E.REAL_SERVER_HOME}tollingagreement.html`,
  title: '收费协议',
});

export function AppointmentNewDetails({ navigation, route }: Props) {
  const params = route.params ?? {};
  const screen = useBookingDetail(navigation, params.diagnosisAppointId, {
    missed: codeOf(params.item?.status) === 3,
    reopenOnEntry: true,
  });
  const { navigate, detail, record, wait } = screen;
  const viewer = useRef<ImageModal>(null);

  // A second confirm while the cancel is on its way sends nothing more.
  const cancelling = useCall((id: Id) =>
    cancelAppointment(id).then(({ ok, lost }) => {
      // A lost answer may be a cancel made, penalty and all: the record tells which.
      if (ok || lost) void detail.postData();
    }),
  );
  const toCancelAppointment = () =>
    // The route's ids, not the record's: the booking the opener named.
    ViewUtil.confirm(CANCEL_NOTICE, () => void cancelling.run(bookingIdOf(params) ?? ''));

  const evaluate = () =>
    navigate('AppointmentEvaluate', {
      doctorId: record.doctorId,
      type: 1,
      id: record.diagnosisAppointId,
      callback: detail.onRefresh,
    });

  const nextFunc = (code: number) => {
    if (code === 1) toCancelAppointment();
    else if (code === 3 || code === 5) void wait.start('appointment');
    else if (code === 6 || code === 7) navigate('DoctorNewDetail', { data: record });
    else if (code === 8) evaluate();
  };

  const pictures = attachedPictures(record).map(imageUrl);
  const code = codeOf(record.type);

  return (
    <DetailPage
      page="appointment"
      screen={screen}
      nextFunc={nextFunc}
      overlays={<ImageModal ref={viewer} />}
      testID="appointmentDetails"
    >
      {(card) => (
        <>
          {code > 7 ? (
            <RecordsBar onPress={screen.openChat} testID="appointmentDetails.records" />
          ) : null}
          {card(
            '就诊信息',
            VISIT_ROWS,
            'appointmentDetails.visit',
            <PictureStrip
              paths={pictures}
              viewer={viewer}
              testID="appointmentDetails.picture"
              look={thumbLook}
            />,
          )}
          {card('订单信息', appointmentOrderRows(code), 'appointmentDetails.order')}
          <TipsCard onAgreement={() => navigate('ExplainByWebView', agreementPage())} />
        </>
      )}
    </DetailPage>
  );
}

export default AppointmentNewDetails;
