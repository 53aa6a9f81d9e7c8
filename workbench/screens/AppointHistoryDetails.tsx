// One past record of the doctor's history: who the patient was, when, its number and fee;
// an inquiry also opens the prescription and summary writers and the message thread.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import { ControlBar } from '../../ui/buttons/ControlBar';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { needingParams } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { LoadedDetailPage } from '../components/LoadedDetailPage';
import { getHistoryRecord } from '../history/historyRequests';
import { HistoryKind, recordPerson } from '../history/historyRows';
import { historyStyles as s } from '../history/historyStyles';
import { appNavigation } from '../../ui/navigation/appNavigation';

/** The writers save for this caller and come back; they post nothing into a chat. */
const WRITER_CALLER = 'AppointHistoryDetails';
/**
 * Given to the opened screens as addSendSuccess and refresh. This page shows nothing that their
 * work changes, so a call to either has no effect here.
 */
const nothing = () => undefined;

// Opened by a web address the record it shows is missing; say so rather than throw.
export const AppointHistoryDetails = needingParams<ScreenProps<'AppointHistoryDetails'>>(
  (p) => p.item != null,
  { title: '诊断记录', testID: 'workbench.historyRecord' },
  AppointHistoryDetailsPage,
);

/**
 * A function declaration is hoisted, which is why needingParams can take it above. By the time it
 * runs, the guard has checked that item is there; type is not checked. The kind picks both the
 * request and the sections drawn.
 */
function AppointHistoryDetailsPage({ navigation, route }: ScreenProps<'AppointHistoryDetails'>) {
  const { item, type } = route.params;
  // Turned into a number because the comparison below is strict: a type that arrives as the text
  // '1' would otherwise not count as an inquiry.
  const kind = Number(type);
  const inquiry = kind === HistoryKind.INQUIRY;
  // The signed-in doctor, passed to the writers; the message thread takes the doctor from the
  // loaded record instead.
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  // Runs on opening, with the row's id. The same call object goes to LoadedDetailPage, which draws
  // the page around its state and offers the retry.
  const load = useCall(() => getHistoryRecord(kind, item.id), { immediate: true });
  const { navigate } = appNavigation(navigation);

  // The person is worked out on each render, also before the answer is there, so an empty record
  // stands in until then.
  const record = load.data ?? {};
  const person = recordPerson(record);
  // Each line is label, value and key, in that order; the key serves as React key and as the end
  // of the testID, so it must be unique across both groups. The hairline goes above every line but
  // the first: three lines get two.
  const rows = (lines: [string, string, string][]) => (
    <View style={s.group}>
      {lines.map(([label, value, key], i) => (
        <View key={key}>
          {i > 0 ? <View style={s.hairline} /> : null}
          <View style={s.row} testID={`workbench.historyRecord.${key}`}>
            <Text style={s.label}>{label}</Text>
            <Text style={s.value}>{value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
  // Builds one button of the pair under an inquiry; the key only completes its testID.
  const writer = (
    routeName: 'AddElectronicPrescription' | 'AddDoctorSummary',
    label: string,
    icon: PictureSource,
    key: string,
  ) => (
    <Pressable
      style={s.writer}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`workbench.historyRecord.${key}`}
      onPress={() => {
        // The inquiry is named by the row's id, the same one the record was loaded with, and type
        // tells the writer which page called it.
        const params = {
          doctorId,
          diagnosisId: item.id,
          type: WRITER_CALLER,
          addSendSuccess: nothing,
        };
        // Both branches send the same parameters; only the route name differs, written out as a
        // literal in each.
        if (routeName === 'AddDoctorSummary') navigate('AddDoctorSummary', params);
        else navigate('AddElectronicPrescription', params);
      }}
    >
      <Picture source={icon} style={s.writerIcon} />
      <Text style={s.writerText}>{label}</Text>
    </Pressable>
  );

  // The body is a function, so LoadedDetailPage decides when it is drawn. An inquiry puts its
  // start and end between the time and the number, giving five lines in the second group where a
  // registration has three. The message bar stands outside the ScrollView and so stays in place
  // while the record scrolls.
  return (
    <LoadedDetailPage title="诊断记录" testID="workbench.historyRecord" style={s.page} load={load}>
      {() => (
        <>
          <ScrollView style={s.body}>
            <View style={s.gap} />
            {rows([
              ['患者姓名', person.name, 'name'],
              ['性别', person.sex, 'sex'],
              ['年龄', person.age, 'age'],
            ])}
            <View style={s.gap} />
            {rows([
              ['问诊时间', person.time, 'time'],
              ...(inquiry
                ? ([
                    ['开始时间', asText(record.startTime), 'start'],
                    ['结束时间', asText(record.endTime), 'end'],
                  ] as [string, string, string][])
                : []),
              ['问诊号', asText(record.orderNumber), 'number'],
              ['问诊费用', asText(record.doctorAmount), 'fee'],
            ])}
            {inquiry ? (
              <View style={s.writers}>
                {writer(
                  'AddElectronicPrescription',
                  '电子处方',
                  AssetImages.PRESCRIPTION_ICON,
                  'prescription',
                )}
                <View style={s.divider} />
                {writer('AddDoctorSummary', '医生小结', AssetImages.SUMMARY_ICON, 'summary')}
              </View>
            ) : null}
          </ScrollView>
          {inquiry ? (
            <ControlBar
              txt="我要留言"
              viewStyle={s.message}
              txtStyle={s.messageText}
              testID="workbench.historyRecord.message"
              onPress={() =>
                navigate('ReplyList', {
                  doctorId: record.doctorId,
                  userId: record.userId,
                  isDoctor: true,
                  userName: asText(record.userName),
                  refresh: nothing,
                  portraitUrl: item.portraitUrl,
                })
              }
            />
          ) : null}
        </>
      )}
    </LoadedDetailPage>
  );
}
