import React from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../app/store/hooks';
import { addToLocalCart, loggedIn, type Navigate } from '../cartRoad';
import type { Id, StoreDrug } from '../models';
import { useOneAtATime } from '../useOneAtATime';
import { barStyles, BigButtons, CartIcon, IconButton, KeepIcon, StoreIcon } from './barParts';
import { preventDoublePress } from './preventDoublePress';
import '../storeUse';

export const ADD_GUARD_MS = 800;

export type PreDetailBottomBarProps = {
  drugInfo?: StoreDrug;
  keepId?: Id | null;
  navigate: Navigate;
  onPress1?: () => void;
  onPress2?: () => unknown;
  onPress3?: () => void;
  onPress4?: () => void;
  onPress5?: () => unknown;
  testID?: string;
};

/**
 * The prescription detail bar: the login gate but no real-name gate; 加入购物车 checks
 * the limit for one unit and drops presses within 800 ms of the last accepted one.
 */
export function PreDetailBottomBar({
  drugInfo,
  keepId,
  navigate,
  onPress1,
  onPress2,
  onPress3,
  onPress5,
  testID = 'preDetailBar',
}: PreDetailBottomBarProps) {
  const store = useStore<RootState>();
  const count = useAppSelector((s) => s.drug.shoppingCartCount);
  const userId = useAppSelector((s) => s.auth.userInfo?.userId);
  const keepChain = useOneAtATime();
  const addChain = useOneAtATime();
  const buyChain = useOneAtATime();

  const addToCart = () => {
    if (!loggedIn(userId, navigate)) return;
    preventDoublePress.onPress(() => {
      const drugId = drugInfo?.drugId;
      if (drugId === undefined || drugId === null) return;
      void addChain(() =>
        addToLocalCart({
          drugId,
          userId,
          quantity: 1,
          navigate,
          badge: () => store.getState().drug.shoppingCartCount,
          successText: '添加药品成功',
        }),
      );
    }, ADD_GUARD_MS);
  };

  return (
    <View style={barStyles.bar} testID={testID}>
      <View style={barStyles.icons}>
        <IconButton label="店铺" onPress={() => onPress1?.()} testID={`${testID}.store`}>
          <StoreIcon />
        </IconButton>
        <IconButton
          label="收藏"
          onPress={() => {
            if (loggedIn(userId, navigate)) void keepChain(async () => void (await onPress2?.()));
          }}
          testID={`${testID}.keep`}
        >
          <KeepIcon
            kept={keepId !== undefined && keepId !== null && keepId !== ''}
            testID={`${testID}.keep`}
          />
        </IconButton>
        <IconButton label="购物车" onPress={() => onPress3?.()} testID={`${testID}.cart`}>
          <CartIcon count={count} testID={`${testID}.badge`} />
        </IconButton>
      </View>
      <BigButtons
        onAdd={addToCart}
        onBuy={() => {
          if (loggedIn(userId, navigate)) void buyChain(async () => void (await onPress5?.()));
        }}
        testID={testID}
      />
    </View>
  );
}
