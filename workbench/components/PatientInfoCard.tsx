// The waiting patient's complaint and drugs, in a card over the dimmed list. Until the
// first answer the card shows the look's loading or its failure with a retry.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { ScreenState, type CallView } from '../../ui/states/ScreenState';
import type { PatientDrugs } from '../requests';
import { consultationStyles as s } from './consultationStyles';

export function PatientInfoCard({
  title,
  info,
  load,
  onClose,
}: {
  title: string;
  /** The latest answer; an earlier one stays when a later look fails. */
  info: PatientDrugs | null;
  load: CallView;
  onClose: () => void;
}) {
  return (
    <CentredCard modalVisible closeModal={onClose} style={s.card} testID="workbench.patientInfo">
      <Text style={s.cardTitle}>{`${title}信息`}</Text>
      <ScreenState call={load} empty={!info} size="section" testID="workbench.patientInfo">
        {() => (info ? <Details info={info} /> : null)}
      </ScreenState>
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

function Details({ info }: { info: PatientDrugs }) {
  const p = info.patient;
  return (
    <>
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
    </>
  );
}
