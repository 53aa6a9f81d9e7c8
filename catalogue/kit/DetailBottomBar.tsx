/*
 * Turns the page's callbacks into the presses that DetailBarFrame draws. useDetailBar supplies the
 * sign-in gate, the keep and buy chains, the cart add and the badge count, while this component
 * adds the real-name gate in front of buying.
 */
import React, { useEffect, useState } from 'react';

import { readVerified } from '../../domain/identity/verifyState';
import { REAL_NAME_TEXT, showRealNameDialog } from '../../ui/dialogs/purchaseGates';
import { DetailBarFrame, isKept, useDetailBar } from './detailBarCore';
import type { DetailBarBaseProps, DetailBarPresses } from './detailBarCore';
import '../storeUse';

export { REAL_NAME_TEXT };

export type DetailBottomBarProps = DetailBarBaseProps & {
  num?: number;
  medicalDevice?: boolean;
  medicalAddShop?: () => void;
};

export { showRealNameDialog };

/**
 * The over-the-counter detail bar: 店铺, 收藏 and 购物车 with its badge, 加入购物车 and
 * 立即购买 behind the login and real-name gates. Each chain ignores presses while it runs.
 */
export function DetailBottomBar({
  num = 1,
  medicalDevice,
  medicalAddShop,
  testID = 'detailBar',
  ...p
}: DetailBottomBarProps) {
  const bar = useDetailBar(p.drugInfo, p.navigate);
  // Stays false until the stored state has been read, so buying before then opens the real-name
  // dialog.
  const [isVerify, setVerify] = useState(false);

  // The live flag drops a result that arrives after unmounting.
  useEffect(() => {
    let live = true;
    void readVerified().then((v) => live && setVerify(v));
    return () => {
      live = false;
    };
  }, []);

  const presses: DetailBarPresses = {
    store: () => p.onPress1?.(),
    keep: medicalDevice
      ? undefined
      : () =>
          bar.signedIn(() => {
            void bar.keepChain(async () => {
              await p.onPress2?.();
            });
          }),
    cart: () => p.onPress3?.(),
    add: () =>
      bar.signedIn((user) => {
        // A medicalAddShop callback replaces the cart add entirely, so num is not used then.
        if (medicalAddShop) medicalAddShop();
        else bar.addToCart(user, num, '添加成功', true);
      }),
    buy: () =>
      bar.signedIn(() => {
        // Checked after sign-in and before buyChain, so an unverified user never starts the chain.
        if (!isVerify) {
          showRealNameDialog(p.navigate);
          return;
        }
        void bar.buyChain(async () => {
          await p.onPress5?.();
        });
      }),
  };
  return <DetailBarFrame on={presses} kept={isKept(p.keepId)} count={bar.count} testID={testID} />;
}
