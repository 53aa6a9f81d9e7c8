// The doctor's voucher review of one registration on a page of its own: the record is
// read on open and after each decision.
import React from 'react';
import { ScrollView, View } from 'react-native';

import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { Check } from '../components/Check';
import { registrationStyles as s } from '../registrationStyles';
import { loadRegistration } from '../requests';

type Props = ScreenProps<'VoucherReview'>;

export function VoucherReview({ navigation, route }: Props) {
  const registrationId = route.params?.registrationId;
  const load = useCall(() => loadRegistration(registrationId), { immediate: true });
  const record = load.data ?? null;
  const reload = () => void load.retry();
  return (
    <View style={s.page} testID="voucherReview">
      <HeadTitle title="挂号凭证" onPress={() => navigation.goBack()} />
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
    </View>
  );
}
