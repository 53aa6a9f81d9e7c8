// The doctor's voucher review of one registration on a page of its own: the record is
// read on open and after each decision.
import React from 'react';
import { ScrollView } from 'react-native';

import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { Check } from '../components/Check';
import { registrationStyles as s } from '../registrationStyles';
import { loadRegistration } from '../requests';

/**
 * Takes the registration id from the route's params, loads that record through one call and hands
 * it to Check, with ScreenState standing between them to deal with the call's state and an empty
 * answer. Check gets reload as its refresh, which retries the same call, so the record shown
 * follows whatever load holds after a decision.
 */
type Props = ScreenProps<'VoucherReview'>;

export function VoucherReview({ route }: Props) {
  const registrationId = route.params?.registrationId;
  const load = useCall(() => loadRegistration(registrationId), { immediate: true });
  // A missing answer becomes null, so !record alone decides on the empty text.
  const record = load.data ?? null;
  const reload = () => void load.retry();
  return (
    <PlainTitlePage title="挂号凭证" style={s.page} testID="voucherReview">
      <ScreenState
        call={load}
        empty={!record}
        emptyText="暂无挂号信息"
        testID="voucherReview.detail"
      >
        {() => (
          <ScrollView>
            <Check registrationId={registrationId} data={record} refresh={reload} />
          </ScrollView>
        )}
      </ScreenState>
    </PlainTitlePage>
  );
}
