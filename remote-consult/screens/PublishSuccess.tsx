import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { formStyles as s } from '../formStyles';

/** After a publish; "完成" returns to the first screen of the stack. */
export function PublishSuccess({ navigation }: ScreenProps<'PublishSuccess'>) {
  return (
    <View style={s.page} testID="remoteConsult.published">
      <HeadTitleBlack title="远程会诊" leftButtonView={() => null} />
      <View style={s.center}>
        <Picture source={AssetImages.COMMON_STATE_SUCCESS} style={s.successPicture} />
        <Text style={s.successText}>发布成功</Text>
        <Text style={s.successHint}>可在“发布记录”中查看医生报价和患者接受等信息</Text>
      </View>
      <View style={s.scroll} />
      <TextButton
        label="完成"
        testID="remoteConsult.published.done"
        style={s.bottomButton}
        textStyle={s.bottomText}
        onPress={() => navigation.popToTop()}
      />
    </View>
  );
}
