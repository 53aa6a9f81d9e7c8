import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../app/store/hooks';
import { readVerified } from '../../identity';
import { REAL_NAME_TEXT, showRealNameDialog } from '../../ui/dialogs/purchaseGates';
import { addToLocalCart, loggedIn, type Navigate } from '../cartRoad';
import type { Id, StoreDrug } from '../models';
import { useOneAtATime } from '../useOneAtATime';
import { barStyles, BigButtons, CartIcon, IconButton, KeepIcon, StoreIcon } from './barParts';
import '../storeUse';

export { REAL_NAME_TEXT };

export type DetailBottomBarProps = {
  drugInfo?: StoreDrug;
  num?: number;
  keepId?: Id | null;
  medicalDevice?: boolean;
  medicalAddShop?: () => void;
  navigate: Navigate;
  onPress1?: () => void;
  /** May answer a promise: presses wait for it. */
  onPress2?: () => unknown;
  onPress3?: () => void;
  onPress4?: () => void;
  onPress5?: () => unknown;
  testID?: string;
};

export { showRealNameDialog };

/**
 * The over-the-counter detail bar: 店铺, 收藏 and 购物车 with its badge, 加入购物车 and
 * 立即购买 behind the login and real-name gates. Each chain ignores presses while it runs.
 */
export function DetailBottomBar({
  drugInfo,
  num = 1,
  keepId,
  medicalDevice,
  medicalAddShop,
  navigate,
  onPress1,
  onPress2,
  onPress3,
  onPress5,
  testID = 'detailBar',
}: DetailBottomBarProps) {
  const store = useStore<RootState>();
  const count = useAppSelector((s) => s.drug.shoppingCartCount);
  const userId = useAppSelector((s) => s.auth.userInfo?.userId);
  const [isVerify, setVerify] = useState(false);
  const keepChain = useOneAtATime();
  const addChain = useOneAtATime();
  const buyChain = useOneAtATime();

  useEffect(() => {
    let live = true;
    void readVerified().then((v) => live && setVerify(v));
    return () => {
      live = false;
    };
  }, []);

  const addToCart = () => {
    if (!loggedIn(userId, navigate)) return;
    if (medicalAddShop) {
      medicalAddShop();
      return;
    }
    const drugId = drugInfo?.drugId;
    if (drugId === undefined || drugId === null) return;
    void addChain(() =>
      addToLocalCart({
        drugId,
        userId,
        quantity: num,
        navigate,
        badge: () => store.getState().drug.shoppingCartCount,
        successText: '添加成功',
        sayLostLimit: true,
      }),
    );
  };

  const buyNow = () => {
    if (!loggedIn(userId, navigate)) return;
    if (!isVerify) {
      showRealNameDialog(navigate);
      return;
    }
    void buyChain(async () => {
      await onPress5?.();
    });
  };

  const keep = () => {
    if (!loggedIn(userId, navigate)) return;
    void keepChain(async () => {
      await onPress2?.();
    });
  };

  return (
    <View style={barStyles.bar} testID={testID}>
      <View style={barStyles.icons}>
        <IconButton label="店铺" onPress={() => onPress1?.()} testID={`${testID}.store`}>
          <StoreIcon />
        </IconButton>
        {medicalDevice ? null : (
          <IconButton label="收藏" onPress={keep} testID={`${testID}.keep`}>
            <KeepIcon
              kept={keepId !== undefined && keepId !== null && keepId !== ''}
              testID={`${testID}.keep`}
            />
          </IconButton>
        )}
        <IconButton label="购物车" onPress={() => onPress3?.()} testID={`${testID}.cart`}>
          <CartIcon count={count} testID={`${testID}.badge`} />
        </IconButton>
      </View>
      <BigButtons onAdd={addToCart} onBuy={buyNow} testID={testID} />
    </View>
  );
}
