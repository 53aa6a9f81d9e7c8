// The consequences of a cancellation and its two blocks: a wallet balance above 1.5
// yuan and a drug order waiting for shipment. Both must be known before the press
// decides; a query still running, or failed, decides nothing.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { decimalOf, toFen } from '../../core/money';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { MyIcon } from '../components/MyIcon';
import { loadCardAmount, loadWaitingOrders } from '../requests';
import { settingsStyles as s } from '../styles/settingsStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

type Props = ScreenProps<'ApplyCancelAccount'>;

const NOTICE = [
  '1、账号注销后，您的所有数据将会被删除，且无法恢复，请谨慎使用！',
  '2、账号注销后，如果再使用当前的登陆方式进行登陆，会是一个全新的账号，以前的数据无法恢复。',
  '3、业务订单和交易信息将被删除。',
  '4、注销前当前余额请及时提现，若在注销前未提现完毕，我们将视为您资源放弃这笔资金。',
];

/** Above 1.5 yuan, compared in fen: 1.51 blocks, 1.5 does not. */
export const balanceBlocks = (normalMoney: unknown) => toFen(normalMoney) > 150;

export function ApplyCancelAccount({ navigation }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const wallet = useCall(() => loadCardAmount(userId));
  const orders = useCall(() => loadWaitingOrders(userId));
  const [asked] = useState(() => ({ wallet: wallet.run, orders: orders.run }));

  // Both at once, the order query not waiting for the wallet.
  useEffect(() => {
    void asked.wallet();
    void asked.orders();
  }, [asked]);

  const confirm = () => {
    if (wallet.status === 'loading' || orders.status === 'loading') return;
    // A balance the reply leaves out or garbles is not 0: the cancellation would give it up.
    const balanceRead = wallet.status === 'done' && decimalOf(wallet.data?.normalMoney) !== null;
    if (!balanceRead || orders.status !== 'done') {
      // The account's state is unknown: ask again rather than guess.
      ToastUtil.info('未能确认账户状态，请稍后重试');
      if (!balanceRead) void wallet.retry();
      if (orders.status === 'failed') void orders.retry();
      return;
    }
    const blocked = balanceBlocks(wallet.data?.normalMoney) || (orders.data ?? []).length > 0;
    navigation.navigate(blocked ? 'UnCancelAccount' : 'CancelAccount');
  };

  const known = wallet.status === 'done' && orders.status === 'done';
  const failed = wallet.status === 'failed' ? wallet : orders;
  const retryFailed = () => {
    if (wallet.status === 'failed') void wallet.retry();
    if (orders.status === 'failed') void orders.retry();
  };
  return (
    <BlackTitlePage style={s.page} testID="applyCancel.screen" title="申请注销账户">
      <ScrollView contentContainerStyle={s.body}>
        <Text style={s.boldLine}>账号注销后将无法恢复，为确保您的账号安全，请慎重考虑。</Text>
        <View style={[s.rowRight, { marginTop: Px(30) }]}>
          <MyIcon look="cancelNotice" size={Px(36)} />
          <Text style={[s.bodyLine, { marginLeft: Px(10) }]}>账号注销后无法恢复，请知悉：</Text>
        </View>
        {NOTICE.map((line) => (
          <Text key={line} style={s.bodyLine}>
            {line}
          </Text>
        ))}
        <ScreenState
          status={failed.status}
          failure={failed.failure}
          empty={failed.status === 'failed'}
          onRetry={retryFailed}
          size="section"
          testID="applyCancel.state"
        >
          {null}
        </ScreenState>
        {/* eslint-disable-next-line recipe/text-button -- announces busy while the check runs, which TextButton does not */}
        <Pressable
          style={[s.cancelButton, known ? null : { opacity: 0.6 }]}
          testID="applyCancel.confirm"
          accessibilityRole="button"
          accessibilityLabel="确认注销"
          accessibilityState={{ busy: !known }}
          onPress={confirm}
        >
          <Text style={s.cancelButtonText}>确认注销</Text>
        </Pressable>
      </ScrollView>
    </BlackTitlePage>
  );
}

export default ApplyCancelAccount;
