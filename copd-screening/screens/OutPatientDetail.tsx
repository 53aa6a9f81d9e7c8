// An outpatient visit's medical record and the care plan recorded with it.
import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { clock } from '../../platform/clock';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { RecordDetailPage } from '../components/RecordDetailPage';
import { tabStyles as s } from '../components/tabStyles';
import { planTexts, trainListText } from '../outpatientPlan';
import { loadInquiryDetail, loadInquiryTrainList } from '../requests';

/**
 * The page's status follows `detail` alone: `training` is read only once it is done, so a slow or
 * failed training request leaves the page as the detail call made it. Both requests start with the
 * first render and run side by side, in no fixed order.
 */
export function OutPatientDetail({ route }: ScreenProps<'outpatientdetail'>) {
  const inquiryId = route.params?.info?.id;
  const patientId = route.params?.patiendID;
  const detail = useCall(() => loadInquiryDetail(inquiryId, patientId), { immediate: true });
  // The training list is a second source of the training text; its failure changes nothing.
  const training = useCall(() => loadInquiryTrainList(inquiryId, patientId), { immediate: true });
  // One clock reading per render goes to both formatters, so the texts drawn together are worked
  // out against the same moment.
  const now = clock.current.now();
  // Null until the detail has arrived, which also keeps `record` empty; during that time the
  // training list is the sole possible section.
  const texts = detail.status === 'done' ? planTexts(detail.data, now) : null;
  const record =
    texts && typeof detail.data === 'object' && detail.data !== null
      ? asText((detail.data as { medicalRecord?: unknown }).medicalRecord)
      : '';
  // Null means no text from the list. The `??` below falls back to the plan's own training text
  // for null but not for an empty string.
  const trainFromList = training.status === 'done' ? trainListText(training.data, now) : null;
  // Order on the page: drug use, checks, inquiry, training. Blank texts are dropped at drawing
  // time, so with an empty check text the inquiry card becomes section 1, not 2.
  const sections = texts
    ? [texts.drugUseInfo, texts.checkInfo, texts.inquiryInfo, trainFromList ?? texts.trainInfo]
    : trainFromList
      ? [trainFromList]
      : [];

  return (
    <RecordDetailPage
      title="门诊病历"
      testID="copd.outpatient"
      call={detail}
      empty={sections.length === 0 && record === ''}
      emptyText="暂无病历"
    >
      {() => (
        <>
          {record ? (
            <View style={s.card}>
              <Text style={s.head}>门诊病历</Text>
              <Text style={s.text} testID="copd.outpatient.record">
                {record}
              </Text>
            </View>
          ) : null}
          {sections
            .filter((text) => text !== '')
            .map((text, i) => (
              <View key={i} style={s.card}>
                <Text style={s.text} testID={`copd.outpatient.section.${i}`}>
                  {text.trimEnd()}
                </Text>
              </View>
            ))}
        </>
      )}
    </RecordDetailPage>
  );
}
