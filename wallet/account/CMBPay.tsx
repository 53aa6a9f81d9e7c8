// The bank's one-net page. Reaching ".../cmbpreservlet" means the bank took the
// payment: the recharge is confirmed once, and only a confirmed recharge is announced.
import React, { useRef, useState } from 'react';

import { E } from '../../core/config/E';
import { wait } from '../../core/wait';
import { appEvents } from '../../platform/events';
import { webPage, type WebNavigationState, type WebPageHandle } from '../../platform/webview';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { confirmRecharge } from '../requests';
import { walletStyles as s } from '../walletStyles';
import { WalletPage } from '../WalletPage';

export const CMB_SUCCESS_STEP_MS = 1500;
const END_PAGE = 'cmbpreservlet';

/** A one-word line comment with its line break goes, as the bank's page needs. */
export function bankPageText(html: unknown): string {
  const text = String(html ?? '');
  return E.IS_IOS ? text : text.replace(/\/\/ \S*\n/g, '');
}

export function CMBPay({ navigation, route }: ScreenProps<'CMBPay'>) {
  const webData = route.params?.webData ?? {};
  const [html] = useState(() => bankPageText(webData.orderResult));
  const [canGoForward, setCanGoForward] = useState(false);
  const page = useRef<WebPageHandle>(null);
  // Reaching the end page twice in a row confirms once; a failed confirmation may be sent again.
  const sent = useRef(false);
  const Page = webPage.current.View;

  // The loader stays through the bank's success step, as the page then leaves.
  const confirming = useCall(async () => {
    try {
      await confirmRecharge(webData.rechargeOrderId, route.params?.amount);
    } catch (error) {
      // The road has shown the error; the page stays.
      sent.current = false;
      throw error;
    }
    await wait(CMB_SUCCESS_STEP_MS);
    appEvents.emit('toUpdateMoney');
    appEvents.emit('refreshWallet');
    // Only while this page is still in the stack: a late step must not close another.
    if (!navigation.getState().routes.some((r) => r.key === route.key)) return;
    navigation.goBack();
    route.params?.callBack?.();
  });
  useLoaderWhile(confirming.status === 'loading');
  const onConfirm = () => void confirming.run();

  const onNavigationStateChange = (state: WebNavigationState) => {
    const last = state.url.slice(state.url.lastIndexOf('/') + 1);
    if (last === END_PAGE && !sent.current) {
      sent.current = true;
      onConfirm();
      return;
    }
    setCanGoForward(state.canGoForward);
  };

  return (
    <WalletPage
      title="一网通支付"
      testID="wallet.cmbPay"
      action={
        canGoForward
          ? {
              label: '›',
              accessibilityLabel: '前进',
              textStyle: s.link,
              onPress: () => page.current?.goForward(),
              testID: 'wallet.cmbPay.forward',
            }
          : undefined
      }
    >
      <Page
        ref={page}
        html={html}
        onNavigationStateChange={onNavigationStateChange}
        testID="wallet.cmbPay.page"
      />
    </WalletPage>
  );
}
