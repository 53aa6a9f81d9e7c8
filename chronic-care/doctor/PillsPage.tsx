// The two COPD medication pages without data: one row that opens the doctor's
// management of online consultations.
import React, { useState } from 'react';
import { View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { doctorStyles as s } from './doctorStyles';

function PillsPage({
  title,
  label,
  onOpen,
  onBack,
  testID,
}: {
  title: string;
  label: string;
  onOpen: () => void;
  onBack: () => void;
  testID: string;
}) {
  const [tapped, setTapped] = useState(false);
  return (
    <View style={s.page} testID={testID}>
      <HeadTitleBlack title={title} onPress={onBack} />
      <View style={[s.row, s.rowUpper]}>
        <Picture source={AssetImages.MY_CASE_DATA} style={s.rowIcon} />
        <TextButton
          label={tapped ? `${label}点了` : label}
          style={s.spacer}
          textStyle={s.rowTitle}
          onPress={() => {
            setTapped(true);
            onOpen();
          }}
          testID={`${testID}.row`}
        />
      </View>
    </View>
  );
}

export function PillsList({ navigation }: ScreenProps<'PillsList'>) {
  return (
    <PillsPage
      title="用药列表"
      label="用药列表"
      onOpen={() => navigation.navigate('OnlineDiagnoseManage')}
      onBack={() => navigation.goBack()}
      testID="pillsList"
    />
  );
}

export function PillsRemember({ navigation }: ScreenProps<'PillsRemember'>) {
  return (
    <PillsPage
      title="用药提醒"
      label="用药提醒"
      onOpen={() => navigation.navigate('OnlineDiagnoseManage')}
      onBack={() => navigation.goBack()}
      testID="pillsRemember"
    />
  );
}
