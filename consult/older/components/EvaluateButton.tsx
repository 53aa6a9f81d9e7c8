import React from 'react';

import { asTextOrNumber } from '../../../core/coerce';
import { WideButton } from '../../../ui/buttons/WideButton';
import { doneGradient, evaluateGradient } from '../../../ui/styles/palettes/olderConsultColors';
import type { Navigate } from '../../../ui/navigation/appNavigation';

/** Opens the evaluation of an inquiry's doctor; `then` runs once it was sent. */
export const openEvaluation = (
  navigate: Navigate,
  record: { doctorId?: unknown; diagnosisAppointId?: unknown },
  then: () => void,
) =>
  navigate('AppointmentEvaluate', {
    doctorId: asTextOrNumber(record.doctorId),
    type: 1,
    id: asTextOrNumber(record.diagnosisAppointId),
    callback: then,
  });

/** "评价" under an inquiry's bill; "已评价", greyed and shut, once it was given. */
export function EvaluateButton({
  evaluated,
  onPress,
  testID,
}: {
  evaluated: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <WideButton
      text={evaluated ? '已评价' : '评价'}
      enable={!evaluated}
      colorArray={evaluated ? doneGradient : evaluateGradient}
      onPress={onPress}
      testID={testID}
    />
  );
}
