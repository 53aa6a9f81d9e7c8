// The confirmation of one booked older appointment: its number, slot, price and rules.
import '../storeUse';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../../app/requests/useRequest';
import { useAppSelector } from '../../../app/store/hooks';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { olderConsultColors as c } from '../../../ui/styles/palettes/olderConsultColors';
import { OlderPage } from '../components/OlderPage';
import { OrderRows } from '../components/OrderRows';
import { centred, rowApart, square } from '../../../ui/styles/pieces';
import { asTextOrNumber } from '../../../core/coerce';

export function InterrogationNew({ navigation, route }: ScreenProps<'InterrogationNew'>) {
  const id = route.params?.businessID;
  const load = useRequest(A.API_GET_ONNLINEORDER, { id: asTextOrNumber(id) });
  const order = useAppSelector((s) => s.order.UserRegisteredOrderWait) as Record<
    string,
    unknown
  > | null;
  const num = Number(order?.orderNum);

  return (
    <OlderPage
      title="预约详情"
      testID="interrogationNew"
      style={s.page}
      navigation={navigation}
      load={{
        call: load,
        empty: load.status !== 'done' || !order,
        testID: 'interrogationNew.load',
      }}
    >
      {() => (
        <>
          <View style={s.header}>
            <View>
              <Text style={s.big}>预约成功!</Text>
              <Text style={s.small}>请按时进行预约问诊</Text>
            </View>
            <View style={s.badge}>
              <Text
                style={{ fontSize: num > 9 ? 30 : 35, color: c.white }}
                testID="interrogationNew.num"
              >
                {String(order?.orderNum ?? '')}
              </Text>
              <Text style={s.caption}>预约号</Text>
            </View>
          </View>
          <OrderRows order={order} fee="门诊费用" />
        </>
      )}
    </OlderPage>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  header: { ...rowApart, padding: 20, backgroundColor: c.dialing },
  big: { fontSize: 20, color: c.white },
  small: { fontSize: 13, color: c.white, marginTop: 6 },
  badge: { ...square(90), borderRadius: 45, borderWidth: 2, borderColor: c.white, ...centred },
  caption: { fontSize: 12, color: c.white },
});
