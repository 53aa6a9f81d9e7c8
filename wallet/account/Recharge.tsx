// Recharge: the amount, the channel, its fee and what reaches the wallet; then the
// channel pays a recharge order.
import React, { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { appEvents } from '../../platform/events';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { useCall } from '../../ui/hooks/useCall';
import { pay, WALLET_NOT_DONE } from '../pay/pay';
import { rechargeKey } from '../pay/rechargePay';
import { useShutPayments } from '../pay/shutPayments';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { fixed2, plainDecimal, toBig } from '../formatters';
import { ClearMark } from '../walletRows';
import { walletStyles as s } from '../walletStyles';
import { closeScreen } from './closeScreen';
import { FeeStandard } from './FeeStandard';
import { plainAmount } from '../../core/amountInput';
import {
  AMOUNT_MAX_LENGTH,
  channelFee,
  chkPrice,
  creditedAmount,
  meetsMinimum,
  rechargeChannels,
  type ChannelId,
} from './rechargeMath';
import { Picture } from '../../ui/icons/Picture';
import { WalletPage } from '../WalletPage';

/**
 * Shown when the amount is at least 2 yuan but is not a plain decimal with at most two places,
 * such as 2.001.
 */
export const AMOUNT_FORMAT = '请输入正确的充值金额，最多两位小数';

/**
 * A tap goes through pressRecharge, which checks the amount, to the recharge run, which calls pay.
 * A paid outcome opens the result page and a handed-over one the bank page; any other leaves the
 * user here. While the current user, channel and amount match a payment that may still settle, the
 * submit button gives way to one that reads the outcome back.
 */
export function Recharge({ navigation, route }: ScreenProps<'Recharge'>) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const userInfo = useAppSelector((st) => st.auth.userInfo);
  // Read once when the screen opens. A missing, unreadable or zero minimum becomes undefined,
  // which turns off both the note and the check.
  const [minAmount] = useState(() => {
    const m = route.params?.minAmount;
    const b = toBig(m);
    return b && !b.eq(0) ? m : undefined;
  });
  // The arrow matters: useState calls a function it is given, so passing the callback directly
  // would run it instead of storing it.
  const [callback] = useState(() => route.params?.callback);
  const [amount, setAmount] = useState('');
  const [selectId, setSelectId] = useState<ChannelId>(2);
  const channel = rechargeChannels[selectId];

  // One text serves as the note on the page and as the toast when the amount falls short; null
  // means there is no minimum.
  const minText =
    minAmount === undefined ? null : `当前最低充值实际到账金额为 ${fixed2(minAmount)} 元`;

  // Works from its arguments, not from the current field and channel, since a payment can settle
  // after the user has changed both. For 35 paid by channel 2 it passes on a fee of 0.28 and a
  // credited 34.72.
  const showSuccess = (typed: string, paidBy: ChannelId) => {
    const fee = channelFee(typed, paidBy === 2 ? 2 : 1);
    const credited = creditedAmount(typed, paidBy === 2 ? 2 : 1);
    // The pay procedure has told the balances already.
    appEvents.emit('refreshWallet');
    navigation.navigate('RechargeSuccess', {
      type: paidBy,
      amount: typed,
      sxf: plainDecimal(fee),
      sjdz: plainDecimal(credited),
      // Closes the recharge screen, and the result page above it.
      callback: () => closeScreen(navigation, route.key),
    });
  };

  // The recharges paid here whose outcome may still come (Alipay pending, WeChat silent):
  // one that settles paid later shows its success as one paid at once does.
  const paidHere = useRef(new Map<string, { typed: string; channel: ChannelId }>());
  // Called with the key of a payment that has settled as paid. Keys not started on this screen are
  // missing from the map and are passed over.
  const shutPayments = useShutPayments((key) => {
    const run = paidHere.current.get(key);
    if (run) showSuccess(run.typed, run.channel);
  });
  const typedNow = plainAmount(amount);
  // The recharge of this amount by this channel may be paid: it is read back, not paid again.
  const shutKey =
    typedNow === null ? null : rechargeKey({ userId, channel: selectId, amount: typedNow });
  const shut = shutKey !== null && shutPayments.isShut(shutKey);

  // One recharge order per tap: the run holds the button until the order is paid or handed over.
  const recharge = useCall(async (typed: string) => {
    const paidBy = selectId;
    // Noted before pay starts, because a later settlement brings only the key, and the amount and
    // channel must be found from it.
    paidHere.current.set(rechargeKey({ userId, channel: paidBy, amount: typed }), {
      typed,
      channel: paidBy,
    });
    const outcome = await pay({ kind: 'recharge', channel: paidBy, amount: typed, userId });
    if (outcome.kind === 'paid') showSuccess(typed, paidBy);
    else if (outcome.kind === 'handedOver') {
      // Replaces this screen, so leaving the bank page leads to the opener and not back to a form
      // whose order has already been handed over.
      navigation.replace('CMBPay', { webData: outcome.webData, amount: typed, callBack: callback });
    }
  });

  const readingBack = useCall(async (key: string) => {
    const reading = await shutPayments.readBack(key);
    // Paid: its success is shown as it settles.
    if (reading === 'unknown') ToastUtil.info(CONFIRMING);
    else if (reading === 'notPaid') ToastUtil.info(WALLET_NOT_DONE);
  });

  const pressRecharge = () => {
    // The button is not disabled during a run, so this line is what makes a second tap do nothing.
    if (recharge.status === 'loading') return;
    const value = toBig(amount);
    // Comes before the check on decimals, so an empty field and 1.999 both get the message about
    // the lower limit.
    if (!value || value.lt(2)) {
      ToastUtil.sad('充值金额不能低于2元');
      return;
    }
    const typed = plainAmount(amount);
    if (typed === null) {
      ToastUtil.info(AMOUNT_FORMAT);
      return;
    }
    // Compares the credited sum with the minimum, so the channel counts: with a minimum of 10,
    // 10.06 by WeChat is refused because the fee brings it below 10.
    if (!meetsMinimum(typed, selectId, minAmount)) {
      ToastUtil.info(minText);
      return;
    }
    void recharge.run(typed);
  };

  // Channel 3 would fall to 1 here, but the help button is drawn only while the fee rows are,
  // which excludes channel 3.
  const showFeeStandard = () =>
    OverlayModal.showDefault(
      <FeeStandard channel={selectId === 2 ? 2 : 1} close={() => OverlayModal.hide()} />,
      true,
    );

  const feeShown = selectId !== 3;
  return (
    <WalletPage title="充值" testID="wallet.recharge" titleTestID="wallet.recharge.title">
      <Pressable
        style={[s.field, s.gapTop]}
        testID="wallet.recharge.channel"
        accessibilityRole="button"
        accessibilityLabel="充值方式"
        onPress={() =>
          navigation.navigate('SelectPay', {
            userInfo,
            iconNum: selectId - 1,
            // SelectPay calls this before it goes back, so the fee, the minimum check and the
            // payment key already follow the new channel when this screen returns.
            callFuc: (id: ChannelId) => setSelectId(id),
          })
        }
      >
        <Text style={s.fieldLabel}>充值方式</Text>
        <Picture source={AssetImages[channel.icon]} style={s.icon} />
        <Text style={s.fieldValue}>{channel.row}</Text>
        <Picture source={AssetImages.RIGHT_GO_BACK} style={s.small} />
      </Pressable>
      <View style={s.field}>
        <Text style={s.fieldLabel}>充值金额</Text>
        <Text style={s.fieldValue}>¥</Text>
        <TextInput
          style={s.input}
          value={amount}
          keyboardType="decimal-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          onChangeText={(t) => setAmount(chkPrice(t))}
          testID="wallet.recharge.amountInput"
          accessibilityLabel="充值金额"
        />
        <ClearMark
          shown={Boolean(amount)}
          onPress={() => setAmount('')}
          label="清空"
          style={s.small}
          testID="wallet.recharge.clear"
        />
      </View>
      {minText ? (
        <Text style={s.note} testID="wallet.recharge.minimum">
          {minText}
        </Text>
      ) : null}
      {feeShown ? (
        <View>
          <View style={s.field}>
            <Text style={s.fieldLabel}>手续费</Text>
            <TextButton
              label="？"
              accessibilityLabel="手续费标准"
              textStyle={s.link}
              onPress={showFeeStandard}
              testID="wallet.recharge.feeHelp"
            />
            <Text style={[s.fieldValue, s.right]} testID="wallet.recharge.fee">
              {amount ? `¥${plainDecimal(channelFee(amount, selectId))}` : '未知'}
            </Text>
          </View>
          <View style={s.field}>
            <Text style={s.fieldLabel}>实际到账</Text>
            <Text style={[s.fieldValue, s.right]} testID="wallet.recharge.credited">
              {amount ? `¥${fixed2(creditedAmount(amount, selectId))}` : '未知'}
            </Text>
          </View>
        </View>
      ) : null}
      {shut ? (
        <View>
          <Text style={s.note} testID="wallet.recharge.confirming">
            {CONFIRMING}
          </Text>
          <TextButton
            label="刷新余额"
            style={s.button}
            textStyle={s.buttonText}
            onPress={() => {
              // Allows one reading at a time. This button exists only while shut is true, which
              // implies that shutKey is not null.
              if (readingBack.status !== 'loading') void readingBack.run(shutKey);
            }}
            testID="wallet.recharge.readBack"
          />
        </View>
      ) : (
        <TextButton
          label="立即充值"
          style={s.button}
          textStyle={s.buttonText}
          onPress={pressRecharge}
          testID="wallet.recharge.submit"
        />
      )}
    </WalletPage>
  );
}
