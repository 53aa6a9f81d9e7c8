// The new-address page: its area picker over the division table; a chosen area is not kept.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { createAreaData } from '../../ui/pickers/pickerData';
import { Picker } from '../../ui/pickers/WheelPicker';
import { PersonsPage } from './PersonsPage';
import { sampleColors as c, sampleStyles as s } from './sampleStyles';
import { TextInput } from '../../ui/inputs/TextField';

/**
 * Two things open and close together here: the overlay, drawn from `showAreaAlert`, and the wheel
 * picker, driven by calls outside React's state. A tap on the area row raises both, and `close`
 * takes both down. The text fields have no value or change handler, so what is typed stays in the
 * inputs.
 */
type Props = ScreenProps<'addaddressnew'>;

/** The typed fields, each with its id's end. */
const FIELDS = [
  ['收货人', 'name'],
  ['手机号码', 'phone'],
] as const;

export function AddAddressNew(_props: Props) {
  const [showAreaAlert, setShowAreaAlert] = useState(false);
  // Shared by confirm, cancel and a tap on the backdrop. It takes no arguments, so a confirmed
  // selection is dropped. Doing just one of the two steps would leave a dark mask without a
  // picker, or a picker without its mask.
  const close = () => {
    setShowAreaAlert(false);
    Picker.hide();
  };
  // Runs on every opening, so the wheels start again at 北京, 北京, 东城区 whatever was confirmed before.
  const initArea = () => {
    Picker.init({
      pickerData: createAreaData(),
      pickerTitleText: '选择地址',
      pickerConfirmBtnText: '完成',
      pickerCancelBtnText: '取消',
      pickerConfirmBtnColor: [248, 114, 83, 1],
      pickerCancelBtnColor: [153, 153, 153, 1],
      pickerBg: [246, 246, 246, 1],
      selectedValue: ['北京', '北京', '东城区'],
      onPickerConfirm: close,
      onPickerCancel: close,
    });
    // Has to follow `init`, which supplies the data and callbacks of the picker being shown.
    Picker.show();
  };
  return (
    <PersonsPage
      title="新增收货地址"
      persons={{ label: '管理', testID: 'addAddress.manage' }}
      testID="addAddress"
    >
      {FIELDS.map(([placeholder, end]) => (
        <TextInput
          key={end}
          style={[s.row, s.rowText]}
          placeholder={placeholder}
          placeholderTextColor={c.grey}
          testID={`addAddress.${end}`}
        />
      ))}
      <TextButton
        label="所在地区"
        style={s.row}
        textStyle={s.rowText}
        onPress={() => {
          setShowAreaAlert(true);
          initArea();
        }}
        testID="addAddress.area"
      />
      {showAreaAlert ? (
        <View style={s.maskDark} testID="addAddress.overlay">
          <Pressable style={s.fill} onPress={close} testID="addAddress.backdrop" />
          <View style={[s.sheet, s.areaPanel]}>
            <Text style={s.sheetLine}>选择地址</Text>
          </View>
        </View>
      ) : null}
    </PersonsPage>
  );
}
