import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { emitChangeStatus } from '../events';
import { formStyles as s } from '../formStyles';
import type { ConsultationRole } from '../models';

/** The result after a conclusion or a summary; leaving shows the writer's role the end. */
export function ConsultationSubmit({ navigation, route }: ScreenProps<'ConsultationSubmit'>) {
  const { telemedicineId = '', createTimeStr = '', endTimeStr = '', type } = route.params ?? {};
  const leave = () => {
    emitChangeStatus({ status: 9, statusText: '会诊已结束' }, (type ?? 1) as ConsultationRole);
    navigation.goBack();
  };
  const rows: [string, unknown][] = [
    ['会诊号', telemedicineId],
    ['开始时间', createTimeStr],
    ['结束时间', endTimeStr],
  ];
  return (
    <View style={s.page} testID="remoteConsult.closed">
      <HeadTitleBlack title="会诊结论" onPress={leave} testID="remoteConsult.closed.bar" />
      <View style={s.center}>
        <Picture source={AssetImages.COMMON_STATE_SUCCESS} style={s.successPicture} />
        <Text style={s.successText}>会诊结论已提交</Text>
      </View>
      {rows.map(([label, value]) => (
        <View style={s.row} key={label}>
          <Text style={s.label}>{label}</Text>
          <Text style={s.value}>{String(value)}</Text>
        </View>
      ))}
      <View style={s.scroll} />
      <TextButton
        label="完成"
        testID="remoteConsult.closed.done"
        style={s.bottomButton}
        textStyle={s.bottomText}
        onPress={leave}
      />
    </View>
  );
}
