// The departments that treat one organ, from the doctor slice's fixed organ table.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { colors } from '../../ui/styles/colors';
import '../storeUse';

type Props = ScreenProps<'PicSelectSymptomDetail'>;

/**
 * Serves as both the heading and the lookup key, so it must equal an `organ` in the table exactly.
 * Without a match the screen still draws, just with no department lines.
 */
const ORGAN = '肠';

export function PicSelectSymptomDetail({ navigation }: Props) {
  // Undefined when the slice is not in the store or holds no such organ. `find` returns the stored
  // entry itself, so an unchanged table gives the same reference; the empty-list fallback sits in
  // the markup because a new array made in here would differ on each run.
  const entry = useAppSelector((st) =>
    st.findDoctor?.humanConductorList.find((o) => o.organ === ORGAN),
  );
  // Keeps the two buttons alike; `id` only completes the test id, as in `triage.organ.drugs`.
  const button = (label: string, id: string, onPress?: () => void) => (
    <TextButton
      label={label}
      kind="primary"
      style={s.button}
      textStyle={s.buttonText}
      onPress={onPress}
      testID={`triage.organ.${id}`}
    />
  );
  // Department names are used as React keys, so one organ must not list the same name twice.
  return (
    <View style={s.page} testID="triage.organ">
      <Picture source={AssetImages.HUMAN_CONDUCTOR_DETAIL_PIC} style={s.picture} />
      <Text style={s.organ}>{`"${ORGAN}"`}</Text>
      <Text style={s.line}>所对应的科室有</Text>
      {(entry?.department ?? []).map((d) => (
        <Text key={d} style={s.department} testID="triage.organ.department">
          {d}
        </Text>
      ))}
      {/* 配药 leads nowhere yet: the tap leaves the screen as it is. */}
      {button('配药', 'drugs')}
      {button('问诊', 'consult', () => navigation.navigate('FindDoctorConventionDiagnoseOnline'))}
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: 20 },
  picture: { width: 200, height: 200, resizeMode: 'contain' },
  organ: { fontSize: 18, marginTop: 10, color: colors.text },
  line: { marginTop: 6, color: colors.textSecondary },
  department: { marginTop: 4, fontSize: 16, color: colors.text },
  button: { marginTop: 14, width: 240, backgroundColor: colors.pureRed },
  buttonText: { color: colors.white },
});
