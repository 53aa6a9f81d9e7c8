// A booked follow-up: the opener's record at once, the server's once it arrives.
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { followUpStyles as s } from '../components/followUpStyles';
import { FollowUpRows } from '../components/FollowUpRows';
import { loadFollowUpResult } from '../requests';

export function FollowupDetailSucess({ route }: ScreenProps<'FollowupDetailSucess'>) {
  const record = route.params ?? {};
  // The note follows the opener's record alone.
  const [showSubinfo] = useState(() =>
    Number(asText(record.recordType)) === 3 ? '请在就诊当日前往医院线下挂号就诊' : '',
  );
  const result = useCall(() => loadFollowUpResult(record.followUpId), { immediate: true });
  // A failed or empty reply keeps the opener's record on the page.
  const item: Record<string, unknown> =
    result.status === 'done' && result.data ? result.data : record;
  return (
    <BlackTitlePage title="预约详情" testID="copd.followupResult" style={s.page}>
      <View style={s.card}>
        <Text style={s.title}>预约成功</Text>
        <FollowUpRows
          record={item}
          time={['预约时间', 'reserveTime']}
          testID="copd.followupResult"
        />
        {showSubinfo ? (
          <Text style={s.notice} testID="copd.followupResult.note">
            {showSubinfo}
          </Text>
        ) : null}
      </View>
    </BlackTitlePage>
  );
}
