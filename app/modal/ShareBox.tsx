import React from 'react';
import { Text, View } from 'react-native';

import type { ShareRequest } from '../../ui/ViewUtil';
import type { BoxProps } from './boxProps';
import { DialogButton } from './DialogButton';
import { modalStyles } from './modalStyles';

export function ShareBox({ onControl }: BoxProps<ShareRequest>) {
  return (
    <View style={modalStyles.box} testID="modal.share">
      <Text style={modalStyles.title}>分享</Text>
      <Text style={modalStyles.text}>暂不支持分享</Text>
      <View style={modalStyles.buttons}>
        <DialogButton testID="modal.share.button" text="确定" onPress={() => onControl('share')} />
      </View>
    </View>
  );
}
