import React from 'react';

import { TextButton } from '../buttons/TextButton';
import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { sheet } from '../styles/sheet';

export type TitleCaptionProps = {
  label: string;
  testID: string;
  onPress: () => void;
};

/** The theme-coloured caption at the right of a title bar ("完成", "保存", "添加"). */
export function TitleCaption({ label, testID, onPress }: TitleCaptionProps) {
  return <TextButton label={label} testID={testID} textStyle={s.caption} onPress={onPress} />;
}

const s = sheet({
  caption: { paddingHorizontal: Px(30), fontSize: Px(30), color: colors.theme },
});
