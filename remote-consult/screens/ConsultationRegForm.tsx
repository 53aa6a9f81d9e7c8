/*
 * Gathers a consultation application from wheels, chooser screens and the order's patient, then
 * checks and publishes it. Each chooser is opened with the current value and a handed-back
 * callback that writes its answer into local state, and the rows are rebuilt from that state on
 * each render. On submit the state is collected into one object, which applicationCheck judges and
 * applicationBody turns into the request. A successful publish leads to PublishSuccess through an
 * effect that watches the call's status.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { clock } from '../../platform/clock';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { useHandedBack } from '../../ui/navigation/handBack';
import { Picker } from '../../ui/pickers/WheelPicker';
import { LoadSection } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import {
  applicationBody,
  applicationCheck,
  type DepartmentPick,
  type ExpertPick,
} from '../applicationForm';
import { BottomButton } from '../components/BottomButton';
import { dateOfLabels, openingLabels, sentTime, timeWheels } from '../applicationTimes';
import { formStyles as s } from '../formStyles';
import { getOrderPatient, publishApplication } from '../formRequests';
import type { PickedMedicalRecord } from '../formRoutes';

type Props = ScreenProps<'ConsultationRegForm'>;
/**
 * Tells which time the shared wheel sets: 1 is the start, 2 is the deadline for replies.
 */
type Kind = 1 | 2;

/** The attending doctor's application for an order in status 0. */
export function ConsultationRegForm({ navigation, route }: Props) {
  const item = route.params?.item;
  const givenPatient = route.params?.patientId;
  // An empty string counts as no patient given, so the patient is then loaded from the order.
  const skipPatient = givenPatient !== undefined && givenPatient !== '';
  // Not started here, because the opening effect runs it only when no patient id was passed in.
  const patient = useCall(() => getOrderPatient(item?.id));
  const publish = useCall(publishApplication);

  const [diagnosis, setDiagnosis] = useState('');
  const [purpose, setPurpose] = useState('');
  // Shown is the wheel labels for the row and sent is the text for the request. Before a choice
  // shown is a single space, while sent is empty, so validation must look at sent.
  const [deadline, setDeadline] = useState({ shown: ' ', sent: '' });
  const [start, setStart] = useState({ shown: ' ', sent: '' });
  const [record, setRecord] = useState<PickedMedicalRecord>({});
  // Experts are kept as a record and departments as a list, in the shapes their choosers take and
  // give back. Both are kept whichever mode is selected, so switching the mode loses no choice.
  const [experts, setExperts] = useState<Record<string, ExpertPick>>({});
  const [departments, setDepartments] = useState<DepartmentPick[]>([]);
  const [named, setNamed] = useState(true);

  useEffect(() => {
    if (!skipPatient) void patient.run();
    // A wheel still open closes with the form.
    return () => Picker.hide();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, on opening
  }, []);

  const p = patient.data;
  // A given id wins over the loaded one. Until the order's patient has arrived this is an empty
  // string, and the record chooser receives it in that state too.
  const patientId = skipPatient ? givenPatient : (p?.patientId ?? '');

  // Navigation hangs on the status change, so typing or picking afterwards does not trigger it
  // again.
  useEffect(() => {
    if (publish.status === 'done') navigation.navigate('PublishSuccess', { patientId });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when a publish lands
  }, [publish.status]);

  // One moment is captured for building the wheels, choosing their opening position and turning
  // the labels back into a date. Reading the clock again on confirm could interpret the labels
  // against a different time than the one they were built from.
  const selectTime = (kind: Kind) => {
    const now = new Date(clock.current.now());
    Picker.init({
      pickerData: timeWheels(now),
      selectedValue: openingLabels(now),
      pickerTitleText: '',
      pickerConfirmBtnText: '完成',
      pickerCancelBtnText: '取消',
      onPickerConfirm: (values) => {
        const labels = values.map(String);
        const date = dateOfLabels(labels, now);
        // Labels that give no date leave the earlier choice as it was.
        if (!date) return;
        // The labels are joined with spaces for display, and the request text is derived from the
        // date itself, so the two formats can change independently.
        const chosen = { shown: labels.join(' '), sent: sentTime(date) };
        if (kind === 1) setStart(chosen);
        else setDeadline(chosen);
      },
    });
    Picker.show();
  };

  // Ignores taps while a publish is running, then collects the form under the names the check and
  // the body builder share. Both experts and departments go in together with the named flag, not
  // just those of the current mode.
  const submit = () => {
    if (publish.status === 'loading') return;
    const entries = {
      orderId: item?.id,
      doctorId: item?.doctorId,
      diagnosis,
      purpose,
      startTimeStr: start.sent,
      quoteEndTimeStr: deadline.sent,
      medicalRecordId: record.id,
      named,
      experts,
      departments,
    };
    // Uses the present time, not the moment the wheel was opened, since the form may have stayed
    // open for a while after a time was picked.
    const failure = applicationCheck(entries, clock.current.now());
    if (failure) {
      ToastUtil.info(failure);
      return;
    }
    void publish.run(applicationBody(entries));
  };

  // Closes an open wheel before leaving. The effect's cleanup covers the other ways out of the
  // screen.
  const back = () => {
    Picker.hide();
    navigation.goBack();
  };

  // An answer without a record resets the state to an empty object, so record.id becomes undefined
  // and the row shows nothing as chosen.
  const pickRecord = useHandedBack('MedicalCaseList', (picked) => setRecord(picked ?? {}));
  const pickDiagnosis = useHandedBack('CurrentDignostic', setDiagnosis);
  const pickPurpose = useHandedBack('ConsultationPurposes', setPurpose);
  const pickExperts = useHandedBack('SelectExport', setExperts);
  const pickDepartments = useHandedBack('SelectConsultationDepartment', setDepartments);

  // The testID is also the React key and part of the full test id, so it must be unique among the
  // rows. The cost row has no onPress because its value comes from the loaded order and cannot be
  // edited here.
  const rows: { label: string; value?: string; testID: string; onPress?: () => void }[] = [
    {
      label: '目前诊断（必填）',
      value: diagnosis,
      testID: 'diagnosis',
      onPress: () =>
        navigation.navigate('CurrentDignostic', { submitDignostic: diagnosis, ...pickDiagnosis }),
    },
    {
      label: '会诊目的（必填）',
      value: purpose,
      testID: 'purpose',
      onPress: () =>
        navigation.navigate('ConsultationPurposes', { submitPurposes: purpose, ...pickPurpose }),
    },
    {
      label: '会诊回执截至接收时间（必填）',
      value: deadline.shown,
      testID: 'deadline',
      onPress: () => selectTime(2),
    },
    {
      label: '会诊开始时间（必填）',
      value: start.shown,
      testID: 'start',
      onPress: () => selectTime(1),
    },
    {
      label: '患者接受会诊费范围（必填）',
      value: `${p?.acceptableMaxPrice ?? ''} 元`,
      testID: 'cost',
    },
    {
      label: '电子病历档案（必填）',
      value: record.id ? '已选择' : '',
      testID: 'record',
      // Needs the patient's id and name as well as the current record id, since records are chosen
      // for this patient.
      onPress: () =>
        navigation.navigate('MedicalCaseList', {
          patientId,
          patientName: p?.patientName ?? '',
          selectMedicalCaseID: record.id,
          ...pickRecord,
        }),
    },
    {
      label: '指定专家（必填）',
      value: Object.values(experts)
        .map((x) => x.doctorName)
        .join('、'),
      testID: 'experts',
      onPress: () => navigation.navigate('SelectExport', { selectExport: experts, ...pickExperts }),
    },
    {
      label: '会诊科室（必填）',
      value: departments.map((d) => d.departmentInitName).join('、'),
      testID: 'departments',
      onPress: () =>
        navigation.navigate('SelectConsultationDepartment', {
          selectDepartment: departments,
          ...pickDepartments,
        }),
    },
  ];

  return (
    <View style={s.page} testID="remoteConsult.regForm">
      <HeadTitleBlack title="会诊申请单" onPress={back} testID="remoteConsult.regForm.bar" />
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollBottom}>
        <View style={s.row}>
          <Text style={s.label}>患者信息（必填）</Text>
          <Text style={s.value} testID="remoteConsult.regForm.patient">
            {[p?.patientName, p?.sex, p?.age].filter(Boolean).join(' ')}
          </Text>
        </View>
        {skipPatient ? null : (
          <LoadSection call={patient} testID="remoteConsult.regForm.patientLoad" />
        )}
        {rows.map((row) => (
          <TextRow key={row.testID} {...row} />
        ))}
        <View style={s.row}>
          <TextButton
            label={named ? '点名性会诊（指定专家）' : '非点名性会诊（会诊科室）'}
            testID="remoteConsult.regForm.mode"
            accessibilityRole="button"
            selected={named}
            onPress={() => setNamed((v) => !v)}
            textStyle={s.label}
          />
          <Picture
            source={named ? AssetImages.COMMON_LIST_SELECTED : AssetImages.COMMON_LIST_UNSELECTED}
            style={s.tick}
          />
        </View>
      </ScrollView>
      <View style={s.fixedBottom}>
        <BottomButton label="提交信息" testID="remoteConsult.regForm.submit" onPress={submit} />
      </View>
    </View>
  );
}

function TextRow({
  label,
  value,
  testID,
  onPress,
}: {
  label: string;
  value?: string;
  testID: string;
  onPress?: () => void;
}) {
  // The row name is prefixed once and used for both parts: 'deadline' gives
  // remoteConsult.regForm.deadline for the button and the same with .value for the text.
  const id = `remoteConsult.regForm.${testID}`;
  return (
    <View style={s.row}>
      <TextButton label={label} testID={id} onPress={onPress} textStyle={s.label} />
      <Text style={s.value} numberOfLines={1} testID={`${id}.value`}>
        {value}
      </Text>
    </View>
  );
}
