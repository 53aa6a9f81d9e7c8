// The older order pages share one slice: each empties its part of it when it closes, so
// the next page starts from its loading face and never shows this one's data.
import { useEffect, useRef } from 'react';

import { useAppDispatch } from '../app/store/hooks';
import { orderActions, type OrderState } from '../domain/state/orderReducer';

/** The first page of an empty list, as the list pages leave it. */
export const NO_ORDERS = { orders: null, page: 1, perPage: 5, lastPage: 1, total: 0 } as const;

export function useClearOrdersOnLeave(payload: Partial<OrderState>) {
  const dispatch = useAppDispatch();
  const left = useRef(payload);
  useEffect(() => () => void dispatch(orderActions.clear(left.current)), [dispatch]);
}
