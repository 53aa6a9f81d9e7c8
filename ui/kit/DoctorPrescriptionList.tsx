import React from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { common } from '../styles/common';
import { drugRowStyles as s } from './drugRowStyles';
import { kitColors } from '../styles/palettes/kitColors';
import { NumberStepper } from './NumberStepper';
import { SwipeRow } from './SwipeRow';

export type DoctorPrescriptionListProps<U, C> = {
  name: string;
  num: number;
  usageText?: string;
  usageData: U;
  consumptionText?: string;
  consumptionData: C;
  onDeleteClick: () => void;
  onChangeClick: (value: number) => void;
  onSelectUsage: (usageData: U) => void;
  onSelectDosage: (consumptionData: C) => void;
};

/** One drug of the prescription a doctor is writing: usage, dose and quantity. */
export function DoctorPrescriptionList<U, C>(props: DoctorPrescriptionListProps<U, C>) {
  return (
    <SwipeRow
      testID="doctorPrescriptionList.row"
      buttons={[
        {
          text: '删除',
          backgroundColor: kitColors.deleteRed,
          onPress: () => props.onDeleteClick(),
        },
      ]}
    >
      <View style={s.prescribedFace}>
        <Text style={[common.fontType3, s.prescribedName]}>{props.name}</Text>
        <View style={s.prescribedControls}>
          <View style={s.tagButtons}>
            <TextButton
              label={` ${props.usageText || '+ 添加用法'} `}
              testID="doctorPrescriptionList.usage"
              style={s.tagButton}
              textStyle={s.tagButtonText}
              onPress={() => props.onSelectUsage(props.usageData)}
            />
            <TextButton
              label={` ${props.consumptionText || '+ 添加剂量'} `}
              testID="doctorPrescriptionList.dosage"
              style={s.tagButton}
              textStyle={s.tagButtonText}
              onPress={() => props.onSelectDosage(props.consumptionData)}
            />
          </View>
          <NumberStepper initial={props.num} onChange={props.onChangeClick} />
        </View>
      </View>
    </SwipeRow>
  );
}

export default DoctorPrescriptionList;
