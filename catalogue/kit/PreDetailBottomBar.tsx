import React from 'react';

import { DetailBarFrame, isKept, useDetailBar } from './detailBarCore';
import type { DetailBarBaseProps, DetailBarPresses } from './detailBarCore';
import { preventDoublePress } from './preventDoublePress';
import '../storeUse';

export const ADD_GUARD_MS = 800;

export type PreDetailBottomBarProps = DetailBarBaseProps;

/**
 * The prescription detail bar: the login gate but no real-name gate; 加入购物车 checks
 * the limit for one unit and drops presses within 800 ms of the last accepted one.
 */
export function PreDetailBottomBar({ testID = 'preDetailBar', ...p }: PreDetailBottomBarProps) {
  const bar = useDetailBar(p.drugInfo, p.navigate);
  const presses: DetailBarPresses = {
    store: () => p.onPress1?.(),
    add: () =>
      bar.signedIn((user) =>
        preventDoublePress.onPress(() => bar.addToCart(user, 1, '添加药品成功'), ADD_GUARD_MS),
      ),
    keep: () => bar.signedIn(() => void bar.keepChain(async () => void (await p.onPress2?.()))),
    cart: () => p.onPress3?.(),
    buy: () => bar.signedIn(() => void bar.buyChain(async () => void (await p.onPress5?.()))),
  };
  return <DetailBarFrame on={presses} kept={isKept(p.keepId)} count={bar.count} testID={testID} />;
}
