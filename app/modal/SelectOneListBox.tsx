import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { StringSpinner } from '../../ui/picker/StringSpinner';
import type { PickerValue, SelectOneListRequest } from '../../ui/ViewUtil';
import type { BoxProps } from './boxProps';
import { modalStyles, windowWidth } from './modalStyles';
import { presetIndex } from './selectOneList';

type Props = BoxProps<SelectOneListRequest> & { onPick: (value: PickerValue) => void };

export function SelectOneListBox({ request, onControl, onClose, onPick }: Props) {
  const column = request.data?.[0] ?? [];
  return (
    <View style={modalStyles.sheet} testID="modal.selectOneList">
      <View style={[modalStyles.header, modalStyles.pickerHeader]}>
        <Pressable
          testID="modal.selectOneList.cancel"
          accessibilityRole="button"
          accessibilityLabel="取消"
          onPress={() => onClose('selectOneList')}
        >
          <Text style={modalStyles.cancelText}>取消</Text>
        </Pressable>
        <Pressable
          testID="modal.selectOneList.confirm"
          accessibilityRole="button"
          accessibilityLabel="确定"
          onPress={() => onControl('selectOneList')}
        >
          <Text style={modalStyles.buttonText}>确定</Text>
        </Pressable>
      </View>
      <View style={modalStyles.wheel}>
        <StringSpinner
          testID="modal.selectOneList.wheel"
          data={column.map((o) => o.label)}
          selectedIndex={presetIndex(request)}
          optionsCount={5}
          optionHeight={40}
          optionsWrapperWidth={windowWidth}
          onValueChange={(_label, index) => {
            const option = column[index];
            if (option) onPick(option.value);
          }}
        />
      </View>
    </View>
  );
}
