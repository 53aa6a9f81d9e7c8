import { dispatchBound } from '../store/storeAction';
import { ToastUtil } from '../../ui/toast/ToastUtil';

export type ReplyCallbacks = {
  onSuccess: (data: unknown) => void;
  onError: (error: unknown) => void;
};

/**
 * For clients that answer by callback: the reply is put into the slices under
 * `type`, marked `ignoreSaga` so no request worker runs for it.
 */
export function createCallback(type: string): ReplyCallbacks {
  return {
    onSuccess(data) {
      // A copy carries the flag, so the caller's record is left as it was.
      let payload: unknown = data;
      if (Array.isArray(data)) payload = Object.assign([...data], { ignoreSaga: true });
      else if (typeof data === 'object' && data !== null) payload = { ...data, ignoreSaga: true };
      dispatchBound(type, payload);
    },
    onError() {
      ToastUtil.sad('请求出错');
    },
  };
}
