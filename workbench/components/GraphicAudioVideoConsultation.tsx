// The doctor's picture-and-text and audio/video consultations, ten at a time: a look at
// a waiting patient, accepting a picture-and-text one, and the chat of any other.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { jump2PicTextPage } from '../../domain/chat/PicTextChatPage';
import { asText } from '../../core/coerce';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { IMConstants } from '../../core/constants/IMConstants';
import { TextButton } from '../../ui/buttons/TextButton';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import {
  acceptOutcome,
  isWaitingPicText,
  rowActions,
  shownStatus,
  type DoctorInquiryRecord,
} from '../queue/consultationRows';
import {
  acceptDiagnosis,
  getDoctorConsultations,
  getPatientDrugs,
  type PatientDrugs,
} from '../requests';
import { PatientInfoCard } from './PatientInfoCard';
import { consultationStyles as s } from './consultationStyles';
import { PatientAvatar } from './PatientAvatar';
import type { Navigate } from '../../ui/navigation/appNavigation';

const withIm = (path: unknown) => (asText(path) ? `${HttpAPI.ImagePort}im${asText(path)}` : '');

// In this order; "查看" looks at the patient, the others open the consultation.
const ACTION_BUTTONS = [
  { key: 'view', kind: 'outline', label: '查看' },
  { key: 'accept', kind: 'primary', label: '接诊' },
  { key: 'running', kind: 'primary', label: '问诊中' },
] as const;

function Row({
  row,
  index,
  onView,
  onOpen,
}: {
  row: DoctorInquiryRecord;
  index: number;
  onView: () => void;
  onOpen: () => void;
}) {
  const actions = rowActions(row);
  const id = `workbench.consultation.row.${index}`;
  const drug = asText(row.medicineType) !== '问诊';
  return (
    <Pressable
      style={s.row}
      testID={id}
      // A waiting row takes its taps on its buttons only; disabling the row would
      // disable them with it.
      onPress={() => {
        if (Number(row.diagnosisStatus) !== 1) HandlerOnceTap(onOpen);
      }}
    >
      <PatientAvatar path={asText(row.workClothsImageUrl)} style={s.avatar} />
      <View style={s.body}>
        <View style={s.nameLine}>
          <Text style={s.name} numberOfLines={1}>
            {asText(row.diagnosisUserName)}
          </Text>
          <Text style={[s.tag, drug ? s.tagDrug : s.tagAsk]}>{asText(row.medicineType)}</Text>
        </View>
        <Text style={s.time}>{asText(row.dateTime)}</Text>
      </View>
      <View style={s.actions}>
        {ACTION_BUTTONS.filter((button) => actions[button.key]).map((button) => (
          <TextButton
            key={button.key}
            kind={button.kind}
            label={button.label}
            testID={`${id}.${button.key}`}
            style={s.action}
            textStyle={s.actionText}
            onPress={button.key === 'view' ? onView : onOpen}
          />
        ))}
        {actions.label !== null ? <Text style={s.label}>{shownStatus(row)}</Text> : null}
      </View>
    </Pressable>
  );
}

export function GraphicAudioVideoConsultation({ navigate }: { navigate: Navigate }) {
  const doctor = useAppSelector((st) => st.auth.userInfo);
  const doctorId = doctor?.doctorId;
  const list = useRef<MyRefreshListHandle>(null);
  const reload = () => list.current?.refresh(false);
  useAppEvent(IMConstants.EVENT_CHAT_OVER, reload);

  const chatOf = (row: DoctorInquiryRecord, picTextType: unknown, isOver?: boolean) =>
    jump2PicTextPage({
      isDoctor: true,
      sessionId: `${IMConstants.ACCOUNT_PREFIX}${asText(row.userId)}`,
      diagnosisId: row.diagnosisId,
      sessionName: row.diagnosisUserName,
      sessionAvatar: withIm(row.workClothsImageUrl),
      userName: row.doctorName,
      userAvatar: withIm(doctor?.portraitUrl),
      navigate,
      doctorId,
      picTextType,
      diagnosisUserId: row.diagnosisUserId,
      medicineType: row.medicineTypeCode,
      endDiagnosisTime: asText(row.endTime),
      ...(isOver ? { isOver: true } : {}),
    });

  const accept = useCall(async (row: DoctorInquiryRecord) => ({
    row,
    reply: await acceptDiagnosis(row),
  }));
  useLoaderWhile(accept.status === 'loading');
  useEffect(() => {
    if (accept.status !== 'done' || !accept.data) return;
    const { row, reply } = accept.data;
    const outcome = acceptOutcome(reply);
    if (outcome === 'refused') ToastUtil.fail(reply.msg);
    reload();
    if (outcome === 'chat') chatOf(row, 1);
    // One answer, acted on once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accept.status, accept.data]);

  // Read in the tap itself: a second waiting row tapped in the same frame would be
  // accepted too, and overtake the first, whose chat would never open.
  const accepting = useRef(false);
  const open = (row: DoctorInquiryRecord) => {
    if (isWaitingPicText(row)) {
      if (accepting.current) return;
      accepting.current = true;
      void accept.run(row).finally(() => {
        accepting.current = false;
      });
      return;
    }
    reload();
    chatOf(row, row.diagnosisType, true);
  };

  const [card, setCard] = useState<{ title: string; open: boolean; row?: DoctorInquiryRecord }>({
    title: '',
    open: false,
  });
  // The card shows the latest answer about its own patient; a failed look keeps an earlier
  // one only when it was of the same consultation, never another patient's. The answer is
  // kept through the look's run, so a late one of an earlier look is dropped.
  const drugs = useCall(
    async (row: DoctorInquiryRecord): Promise<{ of: DoctorInquiryRecord; got: PatientDrugs }> => ({
      of: row,
      got: await getPatientDrugs(row),
    }),
  );
  const info = drugs.data ?? null;
  const view = (row: DoctorInquiryRecord) => {
    setCard({ title: asText(row.medicineType), open: true, row });
    void drugs.run(row);
  };
  const sameConsultation = (a?: DoctorInquiryRecord, b?: DoctorInquiryRecord) =>
    !!a && !!b && a.diagnosisId === b.diagnosisId && a.doctorId === b.doctorId;

  return (
    <View style={s.page}>
      <PagedList<DoctorInquiryRecord>
        testID="workbench.consultation.list"
        listRef={list}
        fetchPage={(page) => getDoctorConsultations(doctorId, page)}
        renderItem={(row, i) => (
          <Row row={row} index={i} onView={() => view(row)} onOpen={() => open(row)} />
        )}
      />
      {card.open ? (
        <PatientInfoCard
          title={card.title}
          info={info && sameConsultation(info.of, card.row) ? info.got : null}
          load={drugs}
          onClose={() => setCard((c) => ({ ...c, open: false }))}
        />
      ) : null}
    </View>
  );
}
