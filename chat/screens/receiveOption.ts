// The do-not-disturb switch of the group and profile pages: it moves only when the IM
// service confirms the new receive option; otherwise it stays and says so.
import { log } from '../../core/log';
import type { ImResult } from '../../platform/im';
import { ToastUtil } from '../../ui/toast/ToastUtil';

/** Receive options: 0 receive normally, 2 do not disturb. */
export const RECV_OPT_NORMAL = 0;
export const RECV_OPT_MUTED = 2;

export const SET_FAILED = '设置失败，请重试';

export const isMutedOpt = (opt: unknown) => opt === RECV_OPT_MUTED;

/** Resolves to the value the switch shows afterwards. */
export async function switchReceiveOption(
  muted: boolean,
  write: (opt: number) => Promise<ImResult<unknown>>,
): Promise<boolean> {
  try {
    const reply = await write(muted ? RECV_OPT_NORMAL : RECV_OPT_MUTED);
    if (reply.code === 0) return !muted;
  } catch (e) {
    log.warn('receive option not set', (e as Error)?.message);
  }
  ToastUtil.info(SET_FAILED);
  return muted;
}
