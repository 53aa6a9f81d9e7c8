// A small count over a parent's top corner: nothing at 0, "99+" from 99 on.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { copdCheckColors as c } from '../../ui/styles/palettes/copdCheckColors';
import { card, centred } from '../../ui/styles/pieces';

export type CountBadgeProps = {
  number?: number;
  width?: number;
  height?: number;
  borderRadius?: number;
  position?: 'right' | 'left';
  color?: string;
  backgroundColor?: string;
  testID?: string;
};

/** The figure the badge shows: none at 0, the number below 99, "99+" from 99 on. */
export function badgeText(n: number): string {
  if (!n) return '';
  return n >= 99 ? '99+' : String(n);
}

export function CountBadge(props: CountBadgeProps) {
  // The badge takes its parameters once, when it is created.
  const [p] = useState(() => ({
    number: props.number ?? 0,
    width: props.width ?? 26,
    height: props.height ?? 26,
    borderRadius: props.borderRadius ?? 26,
    position: props.position ?? 'right',
    color: props.color ?? c.badgeText,
    backgroundColor: props.backgroundColor ?? c.badgeBackground,
  }));
  const right = p.position === 'right';
  const w = Px(p.width);
  const h = Px(p.height);
  return (
    <View
      testID={props.testID ?? 'countBadge'}
      style={[
        s.badge,
        {
          minWidth: w,
          minHeight: h,
          ...card(Px(p.borderRadius), p.backgroundColor),
          top: -h / 2,
        },
        right ? { right: -w / 2, paddingHorizontal: Px(5) } : { left: -w / 2 },
      ]}
    >
      <Text style={[s.text, { color: p.color }]}>{badgeText(p.number)}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  badge: { ...centred, position: 'absolute', zIndex: 10 },
  text: { fontSize: Px(20) },
});
