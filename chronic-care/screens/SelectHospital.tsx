// The hospital picker of the station form: a tap hands the record back to the opener.
import React from 'react';
import { View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ChronicCareApi as api } from '../requests';
import { chronicStyles as s } from '../styles';

type Props = ScreenProps<'selectHospital'>;

export function SelectHospital({ navigation, route }: Props) {
  const hospitals = useCall(api.basicHospitals, { immediate: true });
  const rows = hospitals.data ?? [];
  return (
    <View style={s.page} testID="selectHospital">
      <HeadTitleBlack title="选择医院" onPress={() => navigation.goBack()} />
      <ScreenState
        call={hospitals}
        empty={rows.length === 0}
        emptyText=""
        testID="selectHospital.list"
      >
        {() =>
          rows.map((h, i) => (
            <TextButton
              key={String(h.hospitalId ?? i)}
              label={String(h.hospitalName ?? '')}
              style={s.hospitalRow}
              textStyle={s.sheetText}
              onPress={() => handBack(navigation, route.params, 'selectHospital', h)}
              testID={`selectHospital.row.${i}`}
            />
          ))
        }
      </ScreenState>
    </View>
  );
}
