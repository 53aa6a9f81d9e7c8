// The expert-quote payment of a remote consultation: wallet card only, no sheet.
import React from 'react';

import { replyLost } from '../../ui/hooks/moneyOutcome';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { bigOrZero, covers, fixed2, shortfall } from '../formatters';
import { getWalletBalance, postQuotePayment } from '../requests';
import { MaveloKaPayModal } from '../../ui/pay/MaveloKaPayModal';
import { NoEnoughMoneyModal } from '../../ui/pay/NoEnoughMoneyModal';
import { orderSource } from './payTypes';
import { BUSY, PAID, PAY_FAILED } from './pay';
import type { Navigate } from '../../ui/pay/useShortfallCount';

const REQUEST_ERROR = '请求错误';

export type ExpertQuote = { id: unknown; amount: unknown };

export async function payExpertQuotes(args: {
  userId: unknown;
  quotes: readonly ExpertQuote[];
  navigate: Navigate;
  /** Goes on to accept the paid quotes. */
  onPaid: () => void;
  /** The flow ended without a payment: refused, unaffordable, unanswered or closed. */
  onEnded?: () => void;
}): Promise<void> {
  const ended = () => args.onEnded?.();
  const total = args.quotes.reduce((sum, q) => sum.plus(bigOrZero(q.amount)), bigOrZero(0));
  const outcome = await getWalletBalance(args.userId);
  // The quote payment tells its failures as information, not as failure toasts.
  if (outcome.kind !== 'ok') {
    ToastUtil.info(REQUEST_ERROR);
    ended();
    return;
  }
  const balance = outcome.mainData?.amount;
  if (!covers(balance, total)) {
    OverlayModal.showDefault(
      React.createElement(NoEnoughMoneyModal, {
        // A number, so the recharge screen is opened with {minAmount 0.01}.
        money: Number(fixed2(shortfall(total, balance))),
        navigate: args.navigate,
        onPress: () => OverlayModal.hide(),
      }),
      false,
    );
    ended();
    return;
  }
  let inFlight = false;
  const send = async () => {
    OverlayModal.hide();
    // One payment however often 立即付款 is tapped.
    if (inFlight) return;
    inFlight = true;
    try {
      const reply = await postQuotePayment({
        userId: args.userId,
        orderSource: orderSource.EXPERT_QUOTE,
        quoteIds: args.quotes.map((q) => String(q.id)).join(','),
        amount: total.toString(),
      });
      if (reply?.code === 0) {
        ToastUtil.success(PAID);
        args.onPaid();
      } else {
        ToastUtil.info(PAY_FAILED);
        ended();
      }
    } catch (error) {
      // Sent and unanswered: it may have been charged, so it is not reported as failed.
      // A lost answer does not end the flow: the payer sends nothing more.
      if (replyLost(error)) ToastUtil.info(BUSY);
      else {
        ToastUtil.info(REQUEST_ERROR);
        ended();
      }
    } finally {
      inFlight = false;
    }
  };
  OverlayModal.showDefault(
    React.createElement(MaveloKaPayModal, {
      money: total.toString(),
      all: fixed2(balance),
      name: '会诊服务费',
      close: () => {
        OverlayModal.hide();
        ended();
      },
      onPress: () => void send(),
    }),
    true,
  );
}
