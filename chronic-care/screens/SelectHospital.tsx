// The hospital picker of the station form: a tap hands the record back to the opener.
import React from 'react';
import { View } from 'react-native';

import { useCall } from '../../ui/hooks/useCall';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ChronicCareApi as api } from '../requests';
import { HospitalChoices } from '../components/HospitalChoices';
import { chronicStyles as s } from '../styles';

/**
 * Loads the primary hospitals once on opening and lists them through `HospitalChoices`. A tap
 * passes the chosen record to `handBack` along with this route's params and name.
 */
type Props = ScreenProps<'selectHospital'>;

export function SelectHospital({ navigation, route }: Props) {
  // The whole call object goes to the list, not just its data, so the list can follow the
  // request's state as well as its rows.
  const hospitals = useCall(api.basicHospitals, { immediate: true });
  return (
    <View style={s.page} testID="selectHospital">
      <HeadTitleBlack title="选择医院" onPress={() => navigation.goBack()} />
      <HospitalChoices
        call={hospitals}
        emptyText=""
        look={{ row: s.hospitalRow, text: s.sheetText }}
        onPick={(h) => handBack(navigation, route.params, 'selectHospital', h)}
        testID="selectHospital.list"
        rowTestID="selectHospital.row"
      />
    </View>
  );
}
