// The small dialogs a host shows through the reminder overlay; each ends with `close`.
import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../core/coerce';
import { TextButton } from '../ui/buttons/TextButton';
import { ReminderButton, ReminderCard } from '../ui/notice/ReminderCard';
import { reminderStyles as s } from '../ui/notice/reminderStyles';
import { couponLimitText } from './formatters';
import { MessageRoutes } from './HospitalNotice';
import type { Navigate } from '../ui/navigation/appNavigation';

export { SignedPayAlert } from '../ui/notice/SignedPayAlert';
export { ReserveMsgAlert } from './ReserveMsgAlert';

export type CouponInfo = {
  couponPrice?: unknown;
  couponLimit?: unknown;
  couponName?: unknown;
  couponEndTime?: unknown;
};

/** A coupon the user received; the card opens the coupons to choose from. */
export function CouponAlert({
  couponInfo,
  navigate,
  close,
}: {
  couponInfo?: CouponInfo;
  navigate?: Navigate;
  close?: () => void;
}) {
  const info = couponInfo ?? {};
  return (
    <ReminderCard testID="messages.couponAlert" onClose={() => close?.()}>
      <TextButton
        label={`¥${asText(info.couponPrice)}`}
        accessibilityLabel="查看优惠券"
        testID="messages.couponAlert.open"
        textStyle={s.title}
        onPress={() => {
          close?.();
          navigate?.(MessageRoutes.UserCoupon, { type: 'select' });
        }}
      />
      <Text style={s.text}>{couponLimitText(info.couponLimit)}</Text>
      <Text style={s.text}>{asText(info.couponName)}</Text>
      <Text style={s.text}>{asText(info.couponEndTime)}</Text>
    </ReminderCard>
  );
}

/** Held in memory only: a restart asks again. */
export const wechatReminder = { plsNotRemindWechat: false };

/** Asks the user to bind WeChat so that order messages arrive. */
export function BindWechatAlert({ close }: { close?: () => void }) {
  return (
    <ReminderCard testID="messages.bindWechat">
      <Text style={s.title}>为确保你能及时接收到订单消息 请完成以下操作</Text>
      <ReminderButton label="确认" testID="messages.bindWechat.ok" onPress={() => close?.()} />
      <View>
        <TextButton
          label="不再提醒"
          testID="messages.bindWechat.never"
          textStyle={s.rowText}
          onPress={() => {
            close?.();
            wechatReminder.plsNotRemindWechat = true;
          }}
        />
      </View>
    </ReminderCard>
  );
}
