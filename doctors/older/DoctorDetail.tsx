// The older lists' doctor link: the doctor's current detail page takes its place.
import React, { useEffect } from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import type { DoctorSummary } from '../models';

export function DoctorDetail({ navigation, route }: ScreenProps<'DoctorDetail'>) {
  const doctorId = route.params?.doctorId;
  // Navigation is a side effect and has to wait until the render is over. `replace` takes this
  // page off the stack, so going back does not land here and get sent forward again.
  useEffect(() => {
    if (doctorId == null) return;
    navigation.replace('DoctorNewDetail', { data: { doctorId } as DoctorSummary });
  }, [navigation, doctorId]);
  return doctorId == null ? <ParamsMissing title="医生详情" testID="doctorDetail" /> : null;
}

export default DoctorDetail;
