// The last tick of the wait, kept so a later screen can resume or withdraw it.
import { keyValueStore } from '../../platform/keyValue';
import { StorageUtil } from '../../ui/utils/StorageUtil';
import { InquiryConstant } from './InquiryConstant';

export type WaitRecord = {
  /** Time of the tick, ms since 1970-01-01 UTC. */
  mills?: number;
  /** Seconds published at that tick. */
  seconds?: number;
  /** Set when the doctor accepted: such a wait is neither resumed nor withdrawn. */
  accepted?: boolean;
};

const KEY = InquiryConstant.KEY_INQUIRY_COUNT_MILLS;

export async function readWaitRecord(): Promise<WaitRecord | null> {
  try {
    const stored = await StorageUtil.getItem<WaitRecord>(KEY);
    return stored && typeof stored === 'object' ? stored : null;
  } catch {
    return null;
  }
}

/** A failed write is ignored: the count goes on. */
export function writeWaitRecord(record: WaitRecord): void {
  StorageUtil.setItem(KEY, record).catch(() => undefined);
}

export function clearWaitRecord(): void {
  keyValueStore.current.removeItem(KEY).catch(() => undefined);
}
