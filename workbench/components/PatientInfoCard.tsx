// The waiting patient's complaint and drugs, in a card over the dimmed list.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import type { PatientDrugs } from '../requests';
import { consultationStyles as s } from './consultationStyles';

export function PatientInfoCard({
  title,
  info,
  onClose,
}: {
  title: string;
  info: PatientDrugs;
  onClose: () => void;
}) {
  const p = info.patient;
  return (
    <CentredCard modalVisible closeModal={onClose} style={s.card} testID="workbench.patientInfo">
      <Text style={s.cardTitle}>{`${title}信息`}</Text>
      <Text style={s.cardLine}>
        {`就诊人：${asText(p.name)}，${asText(p.sex)}，${asText(p.age)}岁`}
      </Text>
      {info.drugInfo.length > 0 ? (
        <ScrollView testID="workbench.patientInfo.drugs">
          {info.drugInfo.map((d, i) => (
            <View key={i} style={s.drugLine}>
              <Text style={s.drugText} numberOfLines={1}>
                {`${asText(d.name)} ${asText(d.commonName)} ${asText(d.brandName)}`}
              </Text>
              <Text style={s.drugCount}>{`x${asText(d.quantity)}`}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <Text style={s.cardLine} numberOfLines={2}>{`症状:${asText(p.symptom)}`}</Text>
      <TextButton
        kind="primary"
        label="知道了"
        testID="workbench.patientInfo.close"
        style={s.cardButton}
        onPress={onClose}
      />
    </CentredCard>
  );
}
