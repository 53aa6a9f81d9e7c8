// The booking record of a detail page: loaded on entry, again on the events that
// change it, and 2000 ms after a pull. The pull indicator stops on any reply, and a
// record that arrived stays on screen when a later load fails.
import { useCallback, useState } from 'react';

import { IMConstants } from '../../core/constants/IMConstants';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLater } from '../../ui/hooks/useLater';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { Id, InquiryDetailRecord } from './models';
import { loadInquiryDetail, unsaidFailure } from './requests';

export const REFRESH_DELAY_MS = 2000;

export function useInquiryDetail(diagnosisAppointId: Id | undefined) {
  const load = useCallback(async () => {
    try {
      return await loadInquiryDetail(diagnosisAppointId ?? '');
    } catch (e) {
      const words = unsaidFailure(e);
      if (words) ToastUtil.info(words);
      throw e;
    }
  }, [diagnosisAppointId]);
  const call = useCall(load, { immediate: true });
  const { run } = call;
  const [isRefreshing, setRefreshing] = useState(false);
  const later = useLater();

  const postData = useCallback(async () => {
    await run();
    setRefreshing(false);
  }, [run]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    later(() => void postData(), REFRESH_DELAY_MS);
  }, [later, postData]);

  useAppEvent(IMConstants.EVENT_CHAT_OVER, () => void postData());
  useAppEvent(IMConstants.EVENT_DOCTOR_INVITE_CHAT, () => void postData());

  const record: InquiryDetailRecord = call.data ?? {};
  return { call, record, loaded: call.data !== undefined, isRefreshing, onRefresh, postData };
}
