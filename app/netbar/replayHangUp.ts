// A call hang-up whose report failed waits under "communicationData" and is sent
// again whenever the app is online; the first accepted send removes it.
import { keyValueStore } from '../../platform/keyValue';
import { PENDING_HANG_UP_KEY, storedHangUp } from '../../net/pendingHangUp';
import { RequestUtil } from '../../net/RequestUtil';
import { ToastUtil } from '../../ui/toast/ToastUtil';

export { PENDING_HANG_UP_KEY };
export const HANG_UP_PATH = '/diagnosis/specialHangUp';
export const HANG_UP_FAILED = '网络错误，请稍后后再试！';

function accepted(reply: { status?: number; data?: unknown }): boolean {
  const code = (reply.data as { code?: unknown } | null)?.code;
  // As the home's replay reads it: the code may come as a number or as its text.
  return reply.status === 200 && Number(code) === 10000;
}

export async function replayHangUp(): Promise<void> {
  const stored = await storedHangUp();
  if (!stored) return;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    // Kept as it is: nothing here may throw the record away.
    console.warn('pending hang-up is not JSON');
    return;
  }
  await RequestUtil.postNewRequest(
    HANG_UP_PATH,
    record,
    async (reply) => {
      if (accepted(reply)) await keyValueStore.current.removeItem(PENDING_HANG_UP_KEY);
    },
    () => ToastUtil.fail(HANG_UP_FAILED),
  );
}
