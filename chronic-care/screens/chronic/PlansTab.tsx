// The home's fourth tab: the rehabilitation plans under way and the earlier ones, each with
// its reminder, and the plan fee paid from here.
import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import { asList, isRecord } from '../../../core/coerce';
import { decimalOf } from '../../../core/money';
import type { MyRefreshListHandle } from '../../../ui/list/MyRefreshList';
import { PagedList } from '../../../ui/list/PagedList';
import { appNavigation } from '../../../ui/navigation/appNavigation';
import { PushViewFromBottom } from '../../../ui/overlay/PushViewFromBottom';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import {
  AMOUNT_UNREADABLE,
  BUSY,
  BUSY_ORDER,
  channelPaymentUnknown,
  copdGateway,
  PAID,
  pay as payOrder,
  ShopPopViewV2,
  type PayChoice,
} from '../../../wallet';
import { PlanButton } from '../../components/PlanButton';
import type { NcdRecoveryOrder } from '../../models';
import { ChronicCareApi as api } from '../../requests';
import { unsettledPlans } from '../../unsettledPlans';
import { chronicStyles as s } from '../../styles';
import { ReminderSwitch, SelectorsTab, type ListTabProps } from './parts';

export function PlansTab({
  paying,
  ...tab
}: ListTabProps & {
  /** The plans whose fee is being paid, kept by the home across its tabs. */
  paying: React.RefObject<Set<string>>;
}) {
  const { navigation, userId, selected } = tab;
  const currentPlans = useRef<MyRefreshListHandle>(null);
  const historyPlans = useRef<MyRefreshListHandle>(null);

  // The plan fee shows no loader anywhere, so nothing stops a second tap: a fee being paid
  // opens no second payment until the first has ended. The plans reload once it is paid.
  const reloadPlans = () => {
    currentPlans.current?.refresh(true, true);
    historyPlans.current?.refresh(true, true);
  };

  const payPlan = async (choice: 1 | 2 | 3, order: NcdRecoveryOrder) => {
    const planKey = String(order.id);
    if (paying.current.has(planKey)) return;
    paying.current.add(planKey);
    try {
      await payPlanOnce(choice, order);
    } finally {
      paying.current.delete(planKey);
    }
  };
  const payPlanOnce = async (choice: 1 | 2 | 3, order: NcdRecoveryOrder) => {
    const outcome = await payOrder(
      {
        ...copdGateway({
          orderSource: 18,
          orderId: order.id,
          amount: order.payAmout ?? '',
          userId,
        }),
        // A wallet payment whose answer was lost: the plan's record tells.
        readBack: () => api.recoveryPlanPaid(order.id),
        key: `carePlan:${String(order.id)}`,
        walletName: '康复方案费用',
        loader: false,
        giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY },
        navigate: appNavigation(navigation).navigate,
      },
      choice,
    );
    if (channelPaymentUnknown(outcome)) unsettledPlans.mark(order.id);
    if (outcome.kind !== 'paid') return;
    if (outcome.via === 'wallet') ToastUtil.success(PAID);
    reloadPlans();
  };

  const pay = (order: NcdRecoveryOrder) => {
    if (paying.current.has(String(order.id))) return;
    // Alipay not settled, WeChat silent or confirmations given up unanswered, on this
    // opening of the home or an earlier one: until its plan says paid, 付款 asks the plans
    // and pays it no second time.
    if (unsettledPlans.has(order.id)) {
      void unsettledPlans.ask(order.id, () => api.recoveryPlanPaid(order.id), reloadPlans);
      return;
    }
    // Without its amount the fee has nothing any way of paying could send.
    if (decimalOf(order.payAmout) === null) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return;
    }
    PushViewFromBottom.showDefault(
      <ShopPopViewV2
        onPress={() => PushViewFromBottom.hide()}
        confirm={(choice: PayChoice) => {
          PushViewFromBottom.hide();
          if (choice !== 1 && choice !== 2 && choice !== 3) return;
          void payPlan(choice, order);
        }}
      />,
    );
  };

  const renderPlan = (plan: NcdRecoveryOrder, i: number, list: 1 | 2) => {
    const key = `chronic.plan.${list}.${i}`;
    return (
      <View style={s.card} testID={key}>
        <View style={s.foot}>
          <Text style={s.cardTitle}>检测计划</Text>
          <ReminderSwitch
            on={plan.messageStatus}
            save={(status) => api.setRecoveryReminder(plan.id, status)}
            list={currentPlans}
            testID={`${key}.switch`}
          />
        </View>
        <Text style={s.planNote}>周期：2022.09.08-2022.09.12 12月</Text>
        {/* A null entry of the plan's list is no line. */}
        {asList<unknown>(plan.ncdRecoveryOrderTrainList)
          .filter(isRecord)
          .map((t, j) => (
            <Text key={j} style={s.planLine}>
              {String(t.planContent ?? '')}
            </Text>
          ))}
        {Number(plan.payStatus) === 0 ? (
          <View style={s.planButtons}>
            <PlanButton label="去支付" filled onPress={() => pay(plan)} testID={`${key}.pay`} />
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <SelectorsTab names={['实施中方案', '历史方案']} tab={tab} testID="chronic.plans">
      {/* Both lists stay mounted: the selector changes nothing but what shows. */}
      {([1, 2] as const).map((round) => (
        <View key={round} style={{ flex: 1, display: selected === round - 1 ? 'flex' : 'none' }}>
          <PagedList<NcdRecoveryOrder>
            listRef={round === 1 ? currentPlans : historyPlans}
            testID={round === 1 ? 'chronic.currentPlans' : 'chronic.historyPlans'}
            fetchPage={(page) => api.recoveryPlans(page, round)}
            renderItem={(p, i) => renderPlan(p, i, round)}
            emptyView={() => null}
          />
        </View>
      ))}
    </SelectorsTab>
  );
}
