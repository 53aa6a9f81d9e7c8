import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BarGradient } from '../titlebar/BarGradient';

type Props = {
  /** Lit: the gradient; else the flat `style` with `offStyle` over it. */
  lit: boolean;
  colors: readonly string[];
  style: StyleProp<ViewStyle>;
  offStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A fill that runs in a gradient while it is lit and turns flat when it is not. */
export function LitFill({ lit, colors, style, offStyle, children }: Props) {
  return lit ? (
    <BarGradient colors={colors} style={style}>
      {children}
    </BarGradient>
  ) : (
    <View style={[style, offStyle]}>{children}</View>
  );
}
