// The consultations' result pages: the bar, the success notice, the facts of what was done and
// "完成" at the bottom.
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { BottomButton } from './BottomButton';
import { formStyles as s } from '../formStyles';

type Props = {
  /** The page's root; "完成" is `<testID>.done`. */
  testID: string;
  head: ReactNode;
  text: string;
  hint?: string;
  onDone: () => void;
  /** The rows under the notice. */
  children?: ReactNode;
};

export function SuccessPage({ testID, head, text, hint, onDone, children }: Props) {
  return (
    <View style={s.page} testID={testID}>
      {head}
      <View style={s.center}>
        <Picture source={AssetImages.COMMON_STATE_SUCCESS} style={s.successPicture} />
        <Text style={s.successText}>{text}</Text>
        {hint ? <Text style={s.successHint}>{hint}</Text> : null}
      </View>
      {children}
      <View style={s.scroll} />
      <BottomButton label="完成" testID={`${testID}.done`} onPress={onDone} />
    </View>
  );
}

/** A fact of the result: its label and its value, on one line when `oneLine`. */
export function SuccessRow({
  label,
  value,
  oneLine,
}: {
  label: string;
  value: string;
  oneLine?: boolean;
}) {
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value} numberOfLines={oneLine ? 1 : undefined}>
        {value}
      </Text>
    </View>
  );
}
