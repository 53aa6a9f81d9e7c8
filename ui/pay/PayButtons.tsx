// The buttons the pay card and the pay sheets share: the wide theme button at the foot,
// and the mark at the end of the title bar.
import React from 'react';

import { TextButton } from '../buttons/TextButton';
import { payStyles as s } from './payStyles';

export function PayButton(props: { label: string; testID: string; onPress?: () => void }) {
  return <TextButton {...props} style={s.button} textStyle={s.buttonText} />;
}

const MARKS = {
  close: { label: '×', accessibilityLabel: '关闭', style: s.cardClose, textStyle: s.cardCloseText },
  back: { label: '‹', accessibilityLabel: '返回', style: s.sheetBack, textStyle: s.sheetBackText },
};

/** The card's close mark, or the sheet's back arrow. */
export function BarMark(props: { kind: keyof typeof MARKS; testID: string; onPress?: () => void }) {
  const { kind, ...rest } = props;
  return <TextButton {...MARKS[kind]} {...rest} />;
}
