// The wide button at the foot of a wallet form.
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { NextBtn } from '../ui/buttons/NextBtn';
import { TapArea } from '../ui/rows/TapArea';
import { centreStyles as s } from './centreStyles';
import { walletColors as c } from './walletColors';

type FootProps = { label: string; onPress: () => void; testID: string };

function FootPress(props: FootProps & { children: ReactNode }) {
  return (
    <TapArea
      style={s.button}
      onPress={props.onPress}
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {props.children}
    </TapArea>
  );
}

/** Green ("下一步", "完成"), or red where the form pays or redeems ("支付", "提交"). */
export function FootButton({ red, ...foot }: FootProps & { red?: boolean }) {
  return (
    <FootPress {...foot}>
      <View style={[s.buttonFace, red ? s.buttonRed : null]}>
        <Text style={s.buttonText}>{foot.label}</Text>
      </View>
    </FootPress>
  );
}

/** The foot button that turns green once the form can go; it takes the tap either way. */
export function NextFootButton({ ready, ...foot }: FootProps & { ready: boolean }) {
  return (
    <FootPress {...foot}>
      <NextBtn text={foot.label} isNext={ready} color={c.go} />
    </FootPress>
  );
}
