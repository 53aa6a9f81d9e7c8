// The core of both detail bars: the badge, the user, one chain per button and the
// layout of 店铺, 收藏, 购物车 with 加入购物车 and 立即购买.
import React from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../app/store/hooks';
import { addToLocalCart, loggedIn } from '../cartRoad';
import { type Navigate } from '../../domain/catalogue/cartBadge';
import type { Id, StoreDrug } from '../../domain/catalogue/models';
import { useOneAtATime } from '../../domain/catalogue/useOneAtATime';
import { barStyles, BigButtons, CartIcon, IconButton, KeepIcon, StoreIcon } from './barParts';

/** What both bars take; the numbered presses are 店铺, 收藏, 购物车, (unused), 立即购买. */
export type DetailBarBaseProps = {
  drugInfo?: StoreDrug;
  keepId?: Id | null;
  navigate: Navigate;
  onPress1?: () => void;
  /** May answer a promise: presses wait for it. */
  onPress2?: () => unknown;
  onPress3?: () => void;
  onPress4?: () => void;
  onPress5?: () => unknown;
  testID?: string;
};

export function useDetailBar(drugInfo: StoreDrug | undefined, navigate: Navigate) {
  const store = useStore<RootState>();
  const count = useAppSelector((s) => s.drug.shoppingCartCount);
  const userId = useAppSelector((s) => s.auth.userInfo?.userId);
  const keepChain = useOneAtATime();
  const addChain = useOneAtATime();
  const buyChain = useOneAtATime();
  return {
    count,
    userId,
    keepChain,
    buyChain,
    /** Runs `then` only for a logged-in user; the gate sends the others to the login. */
    signedIn: (then: (user: Id) => void) => {
      if (loggedIn(userId, navigate)) then(userId);
    },
    addToCart: (
      user: Id,
      quantity: number,
      successText: string,
      sayLostLimit?: boolean,
      drugId: Id | null | undefined = drugInfo?.drugId,
    ) => {
      if (drugId === undefined || drugId === null) return;
      const add = {
        drugId,
        userId: user,
        quantity,
        navigate,
        badge: () => store.getState().drug.shoppingCartCount,
        successText,
        sayLostLimit,
      };
      void addChain(() => addToLocalCart(add));
    },
  };
}

/** 加入购物车 of a list row: one unit, behind the login gate, one add at a time. */
export function useAddOneToCart(drug: { drugId?: Id | null }, navigate: Navigate) {
  const bar = useDetailBar(undefined, navigate);
  return () =>
    bar.signedIn((user) => bar.addToCart(user, 1, '添加药品成功', undefined, drug.drugId));
}

export type DetailBarPresses = {
  store: () => void;
  /** Without it the bar has no 收藏. */
  keep?: () => void;
  cart: () => void;
  add: () => void;
  buy: () => void;
};

export function DetailBarFrame({
  on,
  kept,
  count,
  testID,
}: {
  on: DetailBarPresses;
  kept: boolean;
  count: unknown;
  testID: string;
}) {
  return (
    <View style={barStyles.bar} testID={testID}>
      <View style={barStyles.icons}>
        <IconButton label="店铺" onPress={on.store} testID={`${testID}.store`}>
          <StoreIcon />
        </IconButton>
        {on.keep ? (
          <IconButton label="收藏" onPress={on.keep} testID={`${testID}.keep`}>
            <KeepIcon kept={kept} testID={`${testID}.keep`} />
          </IconButton>
        ) : null}
        <IconButton label="购物车" onPress={on.cart} testID={`${testID}.cart`}>
          <CartIcon count={count} testID={`${testID}.badge`} />
        </IconButton>
      </View>
      <BigButtons onAdd={on.add} onBuy={on.buy} testID={testID} />
    </View>
  );
}

export const isKept = (keepId: unknown) => keepId !== undefined && keepId !== null && keepId !== '';
