// A prescription the doctor sent in the older consultation chat: the visit, the drugs and
// the doctor's signature. While the consultation is live the patient refuses it or accepts
// it for dispensing; from the history and the archive it is read-only.
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { VisitInfoBlock } from '../../domain/records/VisitInfoBlock';
import { parseJsonText } from '../../domain/state/ReplyFormatters';
import { useRequest } from '../../app/requests/useRequest';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { asList, asRecord, asText, asTextOrNumber } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { PrescriptionTable, type PrescriptionEntry } from '../../ui/kit/PrescriptionTable';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ViewUtil } from '../../ui/ViewUtil';
import { olderRxStyles as o } from './olderRxStyles';
import './olderChatStoreUse';
import { onlineDiagnosisActions } from '../../domain/state/onlineDiagnosisReducer';

type Props = ScreenProps<'UserPrescriptionDetail'>;

/** The signature of a signing record: its `info`'s first, else its own. */
export function signatureOf(signer: unknown): string {
  // `info` is tried first and a blank there falls through to the record's own field. The result is
  // an empty string when neither has one, which the page shows as 暂无图片.
  const r = asRecord(signer);
  return asText(asRecord(r.info).signatureUrl) || asText(r.signatureUrl);
}

/**
 * Gives an empty string for a missing or unreadable date, so the page never prints dayjs's
 * "Invalid Date". A value of '2024-03-05' becomes 2024.03.05.
 */
const day = (value: unknown) => {
  const d = dayjs(asText(value));
  return d.isValid() && asText(value) !== '' ? d.format('YYYY.MM.DD') : '';
};

/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The route params choose the source and the mode. `data` brings the prescription along, an `id`
 * without `data` loads an archived record, and the absence of both `type` and `id` makes the page
 * live with its two buttons.
 */
export function PrescriptionDetail({ navigation, route }: Props) {
  const [params] = useState(() => route.params ?? {});
  const data = params.data ? asRecord(params.data) : null;
  // Data handed over wins over an id, so a page opened with both makes no request.
  const archive = !data && present(params.id);
  // Independent of `data`: a prescription handed over with a `type` is shown from the same source
  // but without the buttons.
  const live = !present(params.type) && !present(params.id);
  const dispatch = useAppDispatch();

  const localInfo = asRecord(useAppSelector((st) => st.auth?.localInfo));
  const userDetail = useAppSelector((st) => st.user?.userDetail);
  // The archived record is read from the store, not from the request's own result, so it may still
  // be an earlier record until the load finishes; `ready` checks for that.
  const emrDetails = useAppSelector((st) => st.user?.emrDetails ?? null);
  const doctorDetails = useAppSelector((st) => st.findDoctor?.doctorDetails ?? null);
  const roomDoctor = useAppSelector((st) => st.inquiry?.doctor ?? null);
  const onlineOrderSuccess = useAppSelector((st) => st.inquiry?.onlineOrderSuccess ?? null);
  const handlePrescription = useAppSelector((st) => st.onlineDiagnosis?.handlePrescription ?? null);
  // The request is skipped unless the page is in archive mode; its status and failure then drive
  // the screen state below.
  const load = useRequest('API_GET_EMR_DETAILS', { id: params.id ?? '' }, { skip: !archive });

  // Only a change after this screen opened leads on: an earlier prescription's values stay put.
  const seen = useRef({ onlineOrderSuccess, handlePrescription });
  useEffect(() => {
    const was = seen.current;
    // Updated before any early return, so each change is acted on once and a rerun for another
    // reason finds nothing new.
    seen.current = { onlineOrderSuccess, handlePrescription };
    // A new order takes precedence: if both values change together the page goes on to the doctor
    // audit and the return keeps it from also going back. A value reset to null is a change too,
    // but `present` stops it from navigating.
    if (onlineOrderSuccess !== was.onlineOrderSuccess && present(onlineOrderSuccess)) {
      navigation.navigate('FindDoctorAuditDoctor', {
        id: asTextOrNumber(asRecord(onlineOrderSuccess).id),
        type: 'jump',
      });
      return;
    }
    // This is what closes the page after a handled prescription; the buttons themselves only
    // dispatch.
    if (handlePrescription !== was.handlePrescription && present(handlePrescription))
      navigation.goBack();
  }, [onlineOrderSuccess, handlePrescription, navigation]);

  const record = asRecord(emrDetails);
  // Handed-over data needs no loading. Otherwise the stored record must carry the requested id,
  // compared as text so that 12 and '12' match; a record left from another visit counts as empty.
  const ready = data !== null || (emrDetails !== null && String(record.id) === String(params.id));

  // The visit and the signature come from the consultation's own doctor only: a record
  // of another doctor, opened last elsewhere, says nothing about this prescription.
  const consultationDoctor = params.doctorID ?? asRecord(roomDoctor).id ?? data?.doctorID;
  // An empty record stands in when the ids differ or are unknown, which leaves the department,
  // date, diagnosis and signature blank and not filled from someone else.
  const doctor =
    doctorDetails &&
    present(consultationDoctor) &&
    String(asRecord(doctorDetails).id) === String(consultationDoctor)
      ? asRecord(doctorDetails)
      : {};

  // Both sources are brought to one shape, so the layout below does not care where the
  // prescription came from. The archive holds its drugs as JSON text that must be parsed, while
  // handed-over `content` is used as it is.
  const shown = archive
    ? {
        person: record.userDetail,
        department: asText(asRecord(asRecord(record.department)).name),
        date: day(record.createdAt),
        diagnosis: asText(record.content),
        drugs: parseJsonText(asRecord(asRecord(record.order).prescription).content),
        signer: record.doctor,
      }
    : {
        person: userDetail,
        department: asText(asRecord(doctor.department).name),
        date: day(doctor.createdAt),
        diagnosis: asText(asRecord(parseJsonText(asRecord(doctor.inquirySummary).content)).content),
        drugs: data?.content,
        signer: doctor,
      };
  // Content that is missing or not a list becomes an empty list. The archive then shows 暂无药品信息;
  // the other modes draw the table without rows.
  const drugs = asList(shown.drugs) as PrescriptionEntry[];
  const signature = signatureOf(shown.signer);

  // Reports the refusal and stays on the page; leaving waits for the effect above to see a new
  // `handlePrescription`. Unlike `accept`, it does not depend on the doctor being in the room.
  const refuse = () =>
    dispatch(
      onlineDiagnosisActions.prescriptionHandled({
        prescriptionID: asTextOrNumber(data?.id),
        handleRes: 'refuse',
      }),
    );
  const accept = () => {
    // Accepting needs the room's doctor. With one, the result goes out as 'pass' and the effect
    // above decides where to go next.
    if (roomDoctor) {
      dispatch(
        onlineDiagnosisActions.prescriptionHandled({
          prescriptionID: asTextOrNumber(data?.id),
          handleRes: 'pass',
        }),
      );
      return;
    }
    // Passed for both dialog buttons, so confirming and cancelling alike go back and nothing is
    // dispatched.
    const leave = () => navigation.goBack();
    ViewUtil.confirm('您将离开房间', leave, leave, '医生已经离开房间', '确定', '取消');
  };

  // Only the archive shows a request's status; the other modes report 'done' at once, and `empty`
  // then depends on whether data was handed over. The title arrow uses the route params to find
  // its way back, whereas the handlers above go back one screen.
  return (
    <View style={s.page} testID="prescriptionDetail">
      <HeadTitleBlack title="电子处方" onPress={() => goBackToRoute(navigation, route.params)} />
      <ScreenState
        status={archive ? load.status : 'done'}
        failure={load.failure}
        onRetry={load.retry}
        empty={!ready}
        testID="prescriptionDetail.state"
      >
        {() => (
          <>
            <ScrollView style={s.list}>
              <VisitInfoBlock
                visit={{ ...shown, buyer: localInfo }}
                dateLabel="开方日期"
                testID="prescriptionDetail.visit"
              />
              <View style={s.block}>
                <Text style={common.fontType9}>药品信息</Text>
                {archive && drugs.length === 0 ? (
                  <Text style={common.fontType12}>暂无药品信息</Text>
                ) : (
                  <PrescriptionTable data={drugs} />
                )}
              </View>
              <View style={s.block}>
                <Text style={common.fontType9}>医师签名</Text>
                {signature !== '' ? (
                  <Picture
                    source={{ uri: signature }}
                    style={{ width: Px(600), height: Px(300) }}
                    resizeMode="contain"
                    testID="prescriptionDetail.signature"
                  />
                ) : (
                  <Text style={common.fontType12}>暂无图片</Text>
                )}
              </View>
            </ScrollView>
            {live ? (
              <View style={[o.bar, o.between]}>
                {(
                  [
                    ['放弃', 'refuse', refuse],
                    ['配药', 'accept', accept],
                  ] as const
                ).map(([label, id, press]) => (
                  <TextButton
                    key={id}
                    label={label}
                    testID={`prescriptionDetail.${id}`}
                    style={[o.barButton, { width: '40%' }]}
                    textStyle={o.barButtonText}
                    onPress={press}
                  />
                ))}
              </View>
            ) : null}
          </>
        )}
      </ScreenState>
    </View>
  );
}
