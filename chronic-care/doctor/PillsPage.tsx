// The two COPD medication pages without data: one row that opens the doctor's
// management of online consultations.
import React, { useState } from 'react';
import { View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { useAppNavigation } from '../../ui/navigation/appNavigation';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { doctorStyles as s } from './doctorStyles';

/** Its one row is captioned as the page is titled. */
function PillsPage({ title, testID }: { title: string; testID: string }) {
  const navigation = useAppNavigation();
  const [tapped, setTapped] = useState(false);
  return (
    <BlackTitlePage title={title} style={s.page} testID={testID}>
      <View style={[s.row, s.rowUpper]}>
        <Picture source={AssetImages.MY_CASE_DATA} style={s.rowIcon} />
        <TextButton
          label={tapped ? `${title}点了` : title}
          style={s.spacer}
          textStyle={s.rowTitle}
          onPress={() => {
            setTapped(true);
            navigation.navigate('OnlineDiagnoseManage');
          }}
          testID={`${testID}.row`}
        />
      </View>
    </BlackTitlePage>
  );
}

export function PillsList(_props: ScreenProps<'PillsList'>) {
  return <PillsPage title="用药列表" testID="pillsList" />;
}

export function PillsRemember(_props: ScreenProps<'PillsRemember'>) {
  return <PillsPage title="用药提醒" testID="pillsRemember" />;
}
