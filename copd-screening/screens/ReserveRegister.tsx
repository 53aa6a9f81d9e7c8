// The screening hospitals; a hospital opens its sites and duty table.
import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ScreeningHospitalList } from '../components/ScreeningHospitalList';
import { hospitalListStyles as s } from '../components/hospitalListStyles';

/**
 * Hands the whole hospital record to the next screen, which draws its card from it and takes the
 * id for its requests. Passing only the id would leave that card blank, since the screen loads
 * sites and rooms but not the hospital.
 */
export function ReserveRegister({ navigation }: ScreenProps<'ReserveRegister'>) {
  return (
    <BlackTitlePage title="筛查预约" testID="copd.reserve" style={s.page}>
      <ScreeningHospitalList
        testID="copd.reserve.list"
        withBooking
        onChoose={(hospitalInfo) => navigation.navigate('registerhospital', { hospitalInfo })}
      />
    </BlackTitlePage>
  );
}
