// Pieces the COPD doctor's forms and details share: the title bar's "确认", the foot step, a
// labelled multi-line input, a grey-titled section and the card of who, where and when.
import React from 'react';
import { Text, View } from 'react-native';

import { ControlBar, type ControlBarProps } from '../../ui/buttons/ControlBar';
import { TextButton } from '../../ui/buttons/TextButton';
import type { WrittenFor } from './doctorModels';
import { doctorColors as c, doctorStyles as s } from './doctorStyles';
import { LabelValueRows } from '../../ui/rows/LabelValueRows';
import { TextInput } from '../../ui/inputs/TextField';

export function ConfirmButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <TextButton label="确认" textStyle={s.confirm} onPress={onPress} testID={testID} />;
}

/** The green pill step at the foot of a form or list; it locks a second after each tap. */
export function BottomBar(props: Pick<ControlBarProps, 'txt' | 'onPress' | 'testID'>) {
  return <ControlBar {...props} viewStyle={s.bottomBar} txtStyle={s.bottomText} />;
}

export function TextField({
  label,
  value,
  onChange,
  placeholder,
  tall,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  tall?: boolean;
  testID: string;
}) {
  return (
    <View>
      <Text style={s.fieldLabel}>{label}</Text>
      <TextInput
        style={[s.multiline, tall ? s.tall : null]}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={c.grey}
        multiline
        numberOfLines={tall ? 8 : 3}
        testID={testID}
      />
    </View>
  );
}

export function Section({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <View testID={testID}>
      <Text style={s.sectionHead}>{title}</Text>
      <Text style={s.sectionText}>{text}</Text>
    </View>
  );
}

export function WrittenForCard({ info, testID }: { info: WrittenFor | undefined; testID: string }) {
  const rows: [string, string][] = [
    ['姓名', info?.patientName ?? ''],
    ['检测点', info?.stationName ?? ''],
    ['检测医生', info?.doctorName ?? ''],
    ['开方时间', info?.time ?? ''],
  ];
  return (
    <View style={s.card} testID={testID}>
      <LabelValueRows rows={rows} look={{ row: s.cardRow, label: s.label, value: s.value }} />
    </View>
  );
}
