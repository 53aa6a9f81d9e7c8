/*
 * Shows a one-column wheel below a cancel and a confirm button. Turning the wheel reports the
 * value through onPick, which MyModal stores. Confirm carries no value itself: the host takes the
 * stored one, or presetValue(request) if nothing was picked.
 */
import React from 'react';
import { View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { StringSpinner } from '../../ui/picker/StringSpinner';
import type { PickerValue, SelectOneListRequest } from '../../ui/ViewUtil';
import type { BoxProps } from './boxProps';
import { modalStyles, windowWidth } from './modalStyles';
import { presetIndex } from './selectOneList';

type Props = BoxProps<SelectOneListRequest> & { onPick: (value: PickerValue) => void };

export function SelectOneListBox({ request, onControl, onClose, onPick }: Props) {
  // Only the first column of data is used; without data the wheel gets an empty list.
  const column = request.data?.[0] ?? [];
  return (
    <View style={modalStyles.sheet} testID="modal.selectOneList">
      <View style={[modalStyles.header, modalStyles.pickerHeader]}>
        <TextButton
          label="取消"
          testID="modal.selectOneList.cancel"
          textStyle={modalStyles.cancelText}
          onPress={() => onClose('selectOneList')}
        />
        <TextButton
          label="确定"
          testID="modal.selectOneList.confirm"
          textStyle={modalStyles.buttonText}
          onPress={() => onControl('selectOneList')}
        />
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
            // The wheel knows only labels, so the index leads back to the option, and two equal
            // labels still give their own values. An index outside the column picks nothing.
            const option = column[index];
            if (option) onPick(option.value);
          }}
        />
      </View>
    </View>
  );
}
