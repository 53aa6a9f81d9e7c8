import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { prescribeRecordColors as c } from '../../ui/styles/palettes/prescribeRecordColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { getPrescriptionDetail, type PrescriptionDetail } from '../requests';

/** One prescription: its diagnosis and drug lines; the doctor may rewrite it from here. */
export function PrescriptionNotePage({ navigation, route }: ScreenProps<'PrescriptionNotePage'>) {
  const params = readParams(route.params);
  const prescriptionId = params.id('prescriptionId');
  const doctor = params.text('role') === 'doctor';
  const explain = params.text('doctorStatusExplain');
  const detail = useCall(() => getPrescriptionDetail(prescriptionId), { immediate: true });
  const edit = (d: PrescriptionDetail) =>
    HandlerOnceTap(() =>
      navigation.navigate('AddElectronicPrescription', {
        prescriptionId: d.prescriptionId ?? null,
        drugList: d.drugList,
        diagnosisId: d.diagnosisId,
        doctorId: d.doctorId,
        note: d.note,
        updatePresc: true,
      }),
    );
  return (
    <BlackTitlePage title="处方笺" style={s.page} testID="rxNote">
      <ScreenState call={detail} empty={!detail.data} size="page" testID="rxNote.detail">
        {() => {
          const d = detail.data as PrescriptionDetail;
          return (
            <ScrollView contentContainerStyle={s.body}>
              {explain || d.doctorStatusExplain ? (
                <Text style={s.state}>{explain || d.doctorStatusExplain}</Text>
              ) : null}
              <View style={s.card}>
                <Text style={s.label}>诊断</Text>
                <Text style={s.value} testID="rxNote.note">
                  {d.note}
                </Text>
              </View>
              <View style={s.card}>
                <Text style={s.label}>Rp</Text>
                {d.drugList.map((drug, i) => (
                  <View
                    key={`${String(drug.drugStandardId)}-${i}`}
                    style={s.drug}
                    testID={`rxNote.drug.${i}`}
                  >
                    <Text style={s.value}>
                      {drug.drugStandardName ?? ''} ×{drug.quantity ?? ''}
                    </Text>
                    {drug.eachDose ? <Text style={s.hint}>{drug.eachDose}</Text> : null}
                    {drug.remark ? <Text style={s.hint}>{drug.remark}</Text> : null}
                  </View>
                ))}
              </View>
              {doctor ? (
                <TextButton
                  label="修改处方"
                  onPress={() => edit(d)}
                  style={s.edit}
                  textStyle={s.editText}
                  testID="rxNote.edit"
                />
              ) : null}
            </ScrollView>
          );
        }}
      </ScreenState>
    </BlackTitlePage>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  body: { padding: Px(24) },
  state: { fontSize: Px(30), fontWeight: '500', color: c.dark, marginBottom: Px(20) },
  card: { backgroundColor: c.white, borderRadius: Px(10), padding: Px(24), marginBottom: Px(20) },
  label: { fontSize: Px(26), color: c.hint, marginBottom: Px(10) },
  value: { fontSize: Px(28), color: c.text },
  drug: { paddingVertical: Px(10) },
  hint: { fontSize: Px(24), color: c.hint, marginTop: Px(4) },
  edit: {
    height: Px(88),
    borderRadius: Px(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.theme,
    marginTop: Px(20),
  },
  editText: { fontSize: Px(30), color: c.white },
});
