// The wide accent button at the foot of the cart's pages ("保存", "添加收货地址", "完成").
import React from 'react';

import { TextButton } from '../../ui/buttons/TextButton';
import { cartStyles as s } from '../../ui/styles/cartStyles';

type Props = { label: string; onPress: () => void; testID: string };

export function CartWideButton(props: Props) {
  return <TextButton {...props} style={s.wide} textStyle={s.whiteText} />;
}
