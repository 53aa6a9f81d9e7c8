// The run the paid booking pages share: the loader while a booking goes, the page closing
// with the appointment flow, and what each outcome of the payment does. Each page keeps
// its own order, its words for a booking not yet confirmed and for a failed one.
import { appEvents } from '../../platform/events';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { appNavigation, type NavigationHandle } from '../../ui/navigation/appNavigation';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { useCloseOnAppointGoBack } from './closeBooking';
import { REFRESH_USER_INFO } from './events';

type Outcome = { kind: string; at?: string; error?: unknown };

/** The pay hook of the page, as far as a booking uses it. */
type Payer<Order> = { send(order: Order): Promise<Outcome>; sendStatus: string };

type Navigation = NavigationHandle & Parameters<typeof useCloseOnAppointGoBack>[0];

export function usePaidBooking<Order>(
  payer: Payer<Order>,
  navigation: Navigation,
  routeKey: string,
  unconfirmedText: string,
) {
  // A booking whose answer was lost may have been charged, so none follows it here.
  const unconfirmed = payer.sendStatus === 'confirming';
  useLoaderWhile(payer.sendStatus === 'sending');
  useCloseOnAppointGoBack(navigation, routeKey);

  /** Books once; `failed` words a booking that failed (null: the client has told it). */
  return async (order: Order, failed: (error: unknown) => string | null) => {
    if (unconfirmed) {
      ToastUtil.info(unconfirmedText);
      return;
    }
    const outcome = await payer.send(order);
    if (outcome.kind === 'paid') {
      appEvents.emit(REFRESH_USER_INFO);
      appNavigation(navigation).navigate('AppointSuc');
    } else if (outcome.kind === 'unconfirmed') {
      ToastUtil.info(unconfirmedText);
    } else if (outcome.kind === 'failed' && outcome.at === 'submit') {
      const text = failed(outcome.error);
      if (text) ToastUtil.info(text);
    }
  };
}
