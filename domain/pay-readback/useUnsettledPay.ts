// A payment whose answer was lost (WeChat silent, Alipay not settled) may still be on its
// way: once the page marks it, its pay button reads the order back and starts no second
// payment until the order says paid.
import { useRef, type MutableRefObject } from 'react';

import { ToastUtil } from '../../ui/toast/ToastUtil';

type Options = {
  /** Whether the order was paid; a failed read counts as not yet. */
  readBack: () => Promise<boolean>;
  onPaid: () => void;
  /** Told while the order is not paid yet. */
  notYet: string;
  /** The page's own in-flight flag, when its payments share one with the read-back. */
  busy?: MutableRefObject<boolean>;
};

/**
 * Reads the order back once: true when it says paid; otherwise (not yet, or it could not
 * be read) `notYet` is told and false.
 */
export async function paidOnReadBack(
  readBack: () => Promise<boolean>,
  notYet: string,
): Promise<boolean> {
  if (await readBack().catch(() => false)) return true;
  ToastUtil.info(notYet);
  return false;
}

export function useUnsettledPay({ readBack, onPaid, notYet, busy }: Options) {
  const unsettled = useRef(false);
  const asking = useRef(false);
  const flag = busy ?? asking;

  const ask = async () => {
    if (flag.current) return;
    flag.current = true;
    try {
      if (await paidOnReadBack(readBack, notYet)) {
        unsettled.current = false;
        onPaid();
      }
    } finally {
      flag.current = false;
    }
  };

  return {
    /** The last payment's answer was lost: the next tap reads the order back. */
    mark: () => {
      unsettled.current = true;
    },
    isUnsettled: () => unsettled.current,
    ask,
  };
}
