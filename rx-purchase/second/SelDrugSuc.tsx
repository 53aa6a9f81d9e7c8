// Shown once after the first store choice went in; "完成" closes the whole choice behind it.
import React from 'react';
import { View } from 'react-native';

import { appEvents } from '../../platform/events';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { secondStyles as s } from './secondStyles';
import { OutcomeButton, OutcomeHead } from './SecondOutcome';
import { SecondRxPage } from './SecondRxPage';

const NOTES = [
  '药店将在最短时间内对你的处方进行审核，审核通过后',
  '填写收获地址方可发货，请耐心等待！',
];

export function SelDrugSuc({ navigation }: ScreenProps<'SelDrugSuc'>) {
  return (
    <SecondRxPage title="选择药店" testID="selDrugSuc">
      <OutcomeHead ticked heading="已成功提交" notes={NOTES} />
      <View style={s.fill} />
      <OutcomeButton
        label="完成"
        onPress={() => {
          // SelDrug is still mounted underneath and answers this event with its own goBack, so it
          // has to be told before this screen leaves.
          appEvents.emit('SelDrugSucGoBack');
          // Closes this page itself; together with the event, the user ends up on the screen from
          // which the choice was opened.
          navigation.goBack();
        }}
        testID="selDrugSuc.done"
      />
    </SecondRxPage>
  );
}
