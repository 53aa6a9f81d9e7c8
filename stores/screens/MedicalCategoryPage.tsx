// A goods category's page: its title over the empty view; it loads nothing.
import React from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { catalogueStyles as cs } from '../../ui/styles/drugCatalogueStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';

/**
 * The page serves two routes, so it may use only what both param lists share.
 */
type Props = ScreenProps<'HealthProduct'> | ScreenProps<'MedicalCategoryPage'>;

export function MedicalCategoryPage({ navigation, route }: Props) {
  // Both the params and their title may be missing, and the title is checked at run time as well.
  // Anything but a string gives an empty title bar, not an error.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  return (
    <View style={cs.page} testID="devices.category">
      <HeadTitleBlack
        title={title}
        onPress={() => navigation.goBack()}
        testID="devices.category.title"
      />
      <EmptyDataView />
    </View>
  );
}
