/*
 * Draws one drug of a prescription in a row that swipes open to a delete button, with two tags for
 * usage and dose and a stepper for the quantity. The row changes nothing itself: it reports
 * presses and new quantities through callbacks, and the owner passes back new texts for the tags.
 */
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
  /**
   * Handed back to onSelectUsage untouched; the text on the tag comes from usageText alone, so the
   * two must be kept in step by the owner. consumptionData and consumptionText work the same way.
   */
  usageData: U;
  consumptionText?: string;
  consumptionData: C;
  onDeleteClick: () => void;
  onChangeClick: (value: number) => void;
  onSelectUsage: (usageData: U) => void;
  onSelectDosage: (consumptionData: C) => void;
};

/** A tag that opens the choice of the drug's usage or dose; it shows the choice made. */
function Tag({ id, text, onPress }: { id: string; text: string; onPress: () => void }) {
  // The spaces around the text are part of the label, so a lookup by the exact label has to
  // include them.
  return (
    <TextButton
      label={` ${text} `}
      testID={`doctorPrescriptionList.${id}`}
      style={s.tagButton}
      textStyle={s.tagButtonText}
      onPress={onPress}
    />
  );
}

/** One drug of the prescription a doctor is writing: usage, dose and quantity. */
export function DoctorPrescriptionList<U, C>(props: DoctorPrescriptionListProps<U, C>) {
  return (
    <SwipeRow
      testID="doctorPrescriptionList.row"
      buttons={[
        {
          text: '删除',
          backgroundColor: kitColors.deleteRed,
          // Wrapped so that whatever the swipe button passes to its handler doesn't reach
          // onDeleteClick, which takes no arguments.
          onPress: () => props.onDeleteClick(),
        },
      ]}
    >
      <View style={s.prescribedFace}>
        <Text style={[common.fontType3, s.prescribedName]}>{props.name}</Text>
        <View style={s.prescribedControls}>
          <View style={s.tagButtons}>
            <Tag
              id="usage"
              text={props.usageText || '+ 添加用法'}
              onPress={() => props.onSelectUsage(props.usageData)}
            />
            <Tag
              id="dosage"
              text={props.consumptionText || '+ 添加剂量'}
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
