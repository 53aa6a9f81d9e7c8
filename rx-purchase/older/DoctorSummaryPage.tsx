// One archived document of a consultation, full screen: the doctor's summary when its id
// is given, else the prescription sheet with the buyer's ways on to buy.
import React, { useState } from 'react';
import { View } from 'react-native';

import { DoctorSummaryNote } from '../../domain/records/DoctorSummaryNote';
import { PrescriptionNote } from '../../domain/records/PrescriptionNote';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { olderRxStyles as s } from './olderRxStyles';

type Props = ScreenProps<'DoctorSummaryPage'>;

/** Where buying a prescription of this status goes from the viewer; null for none. */
export function buyRouteOf(
  status: unknown,
): 'ConfirmOrder_Express' | 'DrugOrderInfoEditPageV2' | null {
  const n = Number(status);
  if (status === null || status === undefined || status === '') return null;
  if (n === 2) return 'ConfirmOrder_Express';
  if (n === 0 || n === 3 || n === 4) return 'DrugOrderInfoEditPageV2';
  return null;
}

const given = (id: unknown) =>
  id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

export function DoctorSummaryPage({ navigation, route }: Props) {
  const [params] = useState(() => route.params ?? {});
  const onBack = () => navigation.goBack();
  const buy = (status: unknown) => {
    const to = buyRouteOf(status);
    // Pushed above the viewer, which stays below.
    if (to) navigation.push(to, { prescriptionId: params.prescriptionId });
  };
  return (
    <View style={s.white} testID="doctorSummaryPage">
      {given(params.diagnosisSummaryId) ? (
        <DoctorSummaryNote diagnosisSummaryId={params.diagnosisSummaryId} changeModal={onBack} />
      ) : (
        <PrescriptionNote
          prescriptionId={params.prescriptionId}
          role={params.role}
          changeModal={onBack}
          navigation={navigation as never}
          navigate={buy}
        />
      )}
    </View>
  );
}
