// The live queue of one older appointment: the patient's number, how many are ahead, and
// the action of the moment (start the inquiry, queue again).
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { request } from '../../../app/requests/request';
import { useRequest } from '../../../app/requests/useRequest';
import { SocketAPIInquiry as S } from '../../../core/constants/SocketAPIInquiry';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { TextButton } from '../../../ui/buttons/TextButton';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { olderConsultColors as c } from '../../../ui/styles/palettes/olderConsultColors';
import { OlderPage } from '../components/OlderPage';
import { OrderRows } from '../components/OrderRows';
import { queueFace } from '../formatters';
import { dialParams, useQueueSocket } from '../room/queueSocket';
import { appNavigation } from '../../../ui/navigation/appNavigation';
import { asTextOrNumber } from '../../../core/coerce';

const rec = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};

export function OnlineState({ navigation, route }: ScreenProps<'onlineState'>) {
  const businessID = route.params?.businessID;
  const { navigate } = appNavigation(navigation);
  const load = useRequest(A.API_GET_ONNLINEORDER, { id: asTextOrNumber(businessID) });
  const queue = useQueueSocket(businessID, navigate);
  const order = load.status === 'done' ? rec(queue.order) : null;
  const doctorID = order?.doctorID;

  useEffect(() => {
    if (doctorID !== undefined && doctorID !== null)
      request(A.API_GET_DOCTOR_DETAILS, { doctorID: doctorID as string | number });
  }, [doctorID]);

  const m = rec(queue.mState);
  const face = queueFace(m.State, order?.orderNum);
  const onPress = () => {
    if (face.press === 'dial') {
      queue.onPostMessage(S.QueueDoDial);
      navigate('OnlineVisitsDial', dialParams(order, businessID));
    } else if (face.press === 'again') queue.onPostMessage(S.QueueDoAgain);
  };

  return (
    <OlderPage
      title="排队问诊"
      testID="onlineState"
      style={s.page}
      navigation={navigation}
      load={{ call: load, empty: !order || !queue.mState, testID: 'onlineState.load' }}
    >
      {() => (
        <>
          <View style={s.head}>
            <Text style={s.label} testID="onlineState.label">
              {face.label}
            </Text>
            {m.State === 'end' ? (
              <Text style={s.line}>医生已结束问诊</Text>
            ) : (
              <View style={s.numbers}>
                <Text style={s.line}>你的预约号:</Text>
                <Text style={s.small}>{String(order?.orderNum ?? '')}</Text>
                <Text style={s.line}>前面还有患者:</Text>
                <Text style={s.small} testID="onlineState.ahead">
                  {String(rec(m.Info).waitCount ?? 0)}
                </Text>
              </View>
            )}
          </View>
          <OrderRows order={order} fee="问诊费用" />
          <TextButton
            label={face.button}
            kind="primary"
            onPress={onPress}
            style={[s.button, queue.onlineStateType ? s.active : s.inactive]}
            textStyle={s.buttonText}
            testID="onlineState.action"
          />
        </>
      )}
    </OlderPage>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  head: { alignItems: 'center', paddingVertical: 24, backgroundColor: c.gap },
  label: { fontSize: 28, color: c.text },
  numbers: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 6 },
  line: { fontSize: 14, color: c.textSecondary, marginTop: 8 },
  small: {
    backgroundColor: c.dialing,
    color: c.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginTop: 8,
  },
  button: { margin: 20, height: 44, borderRadius: 4, justifyContent: 'center' },
  active: { backgroundColor: c.submit },
  inactive: { backgroundColor: c.line },
  buttonText: { color: c.white },
});
