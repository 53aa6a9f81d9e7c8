// One chronic prescription or plan: the check it was written for, then its fields in the
// reply's order; a prescription leads to its electronic note.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { asRecord, asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { copdCheckStyles as s } from '../copdCheckStyles';
import { CopdCheckRecordApi as api } from '../requests';
import { PRESCRIPTIONS } from './Record';

type Props = ScreenProps<'RecordDetail'>;

/**
 * Decides which fields become blocks: a key of the reply that is not listed here is not shown as
 * one. The order of this table has no effect on the screen.
 */
const HEADINGS: Record<string, string> = {
  symptom: '症状',
  total: '康复目标',
  eatAdvice: '饮食计划',
  sportAdvice: '运动计划',
  dangerous: '危险因素',
  medicalHistory: '呼吸系统疾病史',
  contraindication: '禁忌症',
  initialDiagnose: '初步诊断描述',
  description: '症状描述',
};

/** The check information with the prescription's, then the plan's fields laid over it. */
export function mergedRecord(mainData: unknown): Record<string, unknown> {
  // The reply is untyped, so it and its three parts go through asRecord before their fields are
  // used.
  const d = asRecord(mainData);
  // The check has to come with a prescription or a plan. With the check alone the result is empty,
  // and the head rows then show no name either.
  if (!d.checkInfo || (!d.prescription && !d.healthyPlan)) return {};
  // On a shared key the later part wins: a check with id 1 and a prescription with id 8101 give
  // 8101, which the note button relies on. An overwritten key keeps the place where it first
  // appeared, so a field already in the check information stays ahead of the prescription's new
  // ones.
  return { ...asRecord(d.checkInfo), ...asRecord(d.prescription), ...asRecord(d.healthyPlan) };
}

/**
 * The label from the list steers everything here: the title, the endpoint and whether there is a
 * note. The reply is flattened into one object, from which both the head rows and the blocks are
 * read.
 */
export function RecordDetail({ navigation, route }: Props) {
  // Without a label the page treats the id as a prescription's, the same kind the archive opens
  // with.
  const label = route.params?.label ?? PRESCRIPTIONS;
  const id = route.params?.id;
  const prescription = label === PRESCRIPTIONS;
  // Prescriptions and plans have separate endpoints, so an id means something only together with
  // its label.
  const detail = useCall(() => (prescription ? api.prescriptionDetail(id) : api.planDetail(id)), {
    immediate: true,
  });
  // Worked out on each render, also before the answer is in. The four head rows are drawn even
  // then, with their titles and no values.
  const merged = mergedRecord(detail.data);
  // Object.keys gives text keys in the order they were added, so filtering keeps the reply's
  // order. Sorting, or walking through HEADINGS instead, would lose it.
  const blocks = Object.keys(merged).filter((k) => k in HEADINGS);
  // The head rows stand outside the ScreenState, so the loading and failed states take up just the
  // part with the blocks. `empty` asks whether there was any answer, not whether it produced
  // blocks. The note section depends on the label alone and is left out for a plan.
  return (
    <View style={s.page} testID="recordDetail">
      <HeadTitleBlack title={label} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.block}>
          {(
            [
              ['姓名', 'name'],
              ['检测点', 'stationName'],
              ['检测医生', 'doctorName'],
              ['开方时间', 'time'],
            ] as const
          ).map(([title, key]) => (
            <View style={s.row} key={key}>
              <Text style={s.rowLabel}>{title}</Text>
              <Text style={s.rowValue}>{asText(merged[key])}</Text>
            </View>
          ))}
        </View>
        <ScreenState
          call={detail}
          empty={detail.data === undefined}
          size="section"
          testID="recordDetail.fields"
        >
          {() =>
            blocks.map((key) => (
              <View style={s.reportCard} key={key} testID={`recordDetail.${key}`}>
                <Text style={s.sectionTitle}>{HEADINGS[key]}</Text>
                <Text style={s.reportValue}>{asText(merged[key])}</Text>
              </View>
            ))
          }
        </ScreenState>
        {prescription ? (
          <View style={[s.reportCard, s.cardHead]}>
            <Text style={s.sectionTitle}>电子处方</Text>
            <TextButton
              label="去查看 ›"
              accessibilityLabel="去查看"
              kind="plain"
              textStyle={s.detail}
              testID="recordDetail.note"
              onPress={() =>
                navigation.navigate('PrescriptionNotePage', {
                  prescriptionId: merged.id as number | string | undefined,
                  role: 'user',
                  prescriptionUploadTypeEnum: 1,
                })
              }
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
