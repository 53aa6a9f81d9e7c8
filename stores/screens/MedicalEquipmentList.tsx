// One class of medical devices of the older services; a row opens the older detail page.
import React from 'react';
import { View } from 'react-native';

import { asText } from '../../core/coerce';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { catalogueStyles as cs } from '../../ui/styles/drugCatalogueStyles';
import { NavigationHeader } from '../../ui/titlebar/NavigationHeader';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { MedicalList } from '../components/MedicalList';
import { appNavigation } from '../../ui/navigation/appNavigation';

type Props = ScreenProps<'MedicalEquipmentList'>;

export function MedicalEquipmentList({ navigation, route }: Props) {
  const { navigate } = appNavigation(navigation);
  // Opened without params or without an item, the page still renders: the title is
  // asText(undefined) and the list is asked for diseaseId 0.
  const item = route.params?.item ?? {};
  // MedicalList hands clickMore the tapped row, and the navigation runs inside HandlerOnceTap. The
  // detail page is keyed by drugId, so the row's drugEquipmentId has to be passed under that name,
  // together with type 'medical'.
  return (
    <View style={cs.page} testID="devices.older.page">
      <NavigationHeader navigation={navigation} title={asText(item.diseaseName)} />
      <MedicalList
        diseaseId={item.diseaseId ?? 0}
        clickMore={(row) =>
          HandlerOnceTap(() =>
            navigate('DrugDetailPage', {
              drugId: row.drugEquipmentId,
              type: 'medical',
              transition: 'forFade',
            }),
          )
        }
      />
    </View>
  );
}
