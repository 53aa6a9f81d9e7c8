// One online appointment consultation: its state, visit and order information, and
// the actions of its state (cancel, start and wait for the doctor, book again,
// evaluate, open the chat).
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { DoctorChatPage } from '../../../chat';
import { IMConstants } from '../../../core/constants/IMConstants';
import { E } from '../../../core/config/E';
import { HttpAPI } from '../../../core/constants/HttpAPI';
import { ImageModal } from '../../../ui/image/ImageModal';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { imageUrl } from '../../../ui/utils/ImageUrl';
import { ViewUtil } from '../../../ui/ViewUtil';
import { DetailPage } from '../components/DetailPage';
import { DetailRows, TipsCard } from '../components/DetailParts';
import { detailStyles as s } from '../components/detailStyles';
import { appointmentOrderRows, attachedPictures, codeOf, VISIT_ROWS } from '../detailRules';
import { cancelAppointment } from '../requests';
import { useInquiryDetail } from '../useInquiryDetail';
import { useDetailWait } from '../useDetailWait';
import type { InquiryDetailRecord } from '../models';

type Props = ScreenProps<'AppointmentNewDetails'>;

export const CANCEL_NOTICE = '若取消本次预约将产生30%的违约金，其余将退回您的Mavelo卡';
export const MISSED_NOTICE =
  '您没有在规定时间进行问诊，将产生保证金30%的违约金，其余将退回到您的Mavelo卡';

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The chat with the record's doctor; the entry point refuses a record without a peer. */
export function openDoctorChat(
  record: InquiryDetailRecord,
  user: { userName?: unknown; portraitUrl?: unknown },
  navigate: (route: string, params?: object) => void,
) {
  const peer = present(record.doctorUserId)
    ? `${IMConstants.ACCOUNT_PREFIX}${String(record.doctorUserId)}`
    : undefined;
  DoctorChatPage.chatRecords({
    isDoctor: false,
    sessionId: peer,
    diagnosisId: record.diagnosisId,
    sessionName: record.doctorName,
    sessionAvatar: imageUrl(record.workClothsImageUrl),
    userName: user.userName,
    userAvatar: present(user.portraitUrl)
      ? `${HttpAPI.ImagePort}im${String(user.portraitUrl)}`
      : '',
    navigate,
    doctorId: record.doctorId,
  });
}

export const agreementPage = () => ({
  uri: `${E.REAL_SERVER_HOME}tollingagreement.html`,
  title: '收费协议',
});

export function AppointmentNewDetails({ navigation, route }: Props) {
  const params = route.params ?? {};
  const navigate = navigation.navigate as (name: string, p?: object) => void;
  const user = useAppSelector((st) => st.auth.userInfo);
  const detail = useInquiryDetail(params.diagnosisAppointId);
  const { record } = detail;
  const viewer = useRef<ImageModal>(null);
  const missed = codeOf(params.item?.status) === 3;
  useEffect(() => {
    if (missed) ViewUtil.alert(MISSED_NOTICE, null, null, '好的');
  }, [missed]);
  const wait = useDetailWait({
    record,
    reopenOnEntry: true,
    reload: () => void detail.postData(),
  });

  const toCancelAppointment = () =>
    ViewUtil.confirm(CANCEL_NOTICE, () => {
      // The route's ids, not the record's: the booking the opener named.
      const id = present(params.diagnosisAppointId)
        ? params.diagnosisAppointId
        : params.diagnosisId;
      void cancelAppointment(id ?? '').then((ok) => {
        if (ok) void detail.postData();
      });
    });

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
      title="预约详情"
      page="appointment"
      detail={detail}
      disabled={wait.countMode}
      nextFunc={nextFunc}
      onBack={() => navigation.goBack()}
      overlays={
        <>
          {wait.dialog}
          <ImageModal ref={viewer} />
        </>
      }
      testID="appointmentDetails"
    >
      {() => (
        <>
          {code > 7 ? (
            // eslint-disable-next-line recipe/text-button -- not yet a TextButton
            <Pressable
              style={s.recordBar}
              onPress={() => openDoctorChat(record, user, navigate)}
              accessibilityRole="button"
              testID="appointmentDetails.records"
            >
              <Text style={s.recordBarText}>查看我的问诊记录</Text>
            </Pressable>
          ) : null}
          <View style={s.card}>
            <Text style={s.cardTitle}>就诊信息</Text>
            <DetailRows
              rows={VISIT_ROWS}
              record={record}
              page="appointment"
              testID="appointmentDetails.visit"
            />
            <View style={s.thumbs}>
              {pictures.map((uri, i) => (
                <Pressable
                  key={`${uri}-${i}`}
                  onPress={() => {
                    viewer.current?.setImageArray(ImageModal.getUrlObjArray(pictures), i);
                    viewer.current?.setModalVisible(true);
                  }}
                  accessibilityRole="imagebutton"
                  testID={`appointmentDetails.picture.${i}`}
                >
                  <Image source={{ uri }} style={s.thumb} />
                </Pressable>
              ))}
            </View>
          </View>
          <View style={s.card}>
            <Text style={s.cardTitle}>订单信息</Text>
            <DetailRows
              rows={appointmentOrderRows(code)}
              record={record}
              page="appointment"
              testID="appointmentDetails.order"
            />
          </View>
          <TipsCard onAgreement={() => navigate('ExplainByWebView', agreementPage())} />
        </>
      )}
    </DetailPage>
  );
}

export default AppointmentNewDetails;
