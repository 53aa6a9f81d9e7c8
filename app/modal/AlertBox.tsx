import React from 'react';
import { Text, View } from 'react-native';

import type { AlertRequest } from '../../ui/ViewUtil';
import type { BoxProps } from './boxProps';
import { DialogButton } from './DialogButton';
import { modalStyles } from './modalStyles';

export function AlertBox({ request, onControl }: BoxProps<AlertRequest>) {
  return (
    <View style={modalStyles.box} testID="modal.alert">
      {request.title ? <Text style={modalStyles.title}>{request.title}</Text> : null}
      <Text style={modalStyles.text}>{request.text}</Text>
      <View style={modalStyles.buttons}>
        <DialogButton
          testID="modal.alert.button"
          text={request.btnText ?? '确定'}
          onPress={() => onControl('alert')}
        />
      </View>
    </View>
  );
}
