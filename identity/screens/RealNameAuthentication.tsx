// The state of the older real-name application, read again each time the page opens.
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { FormButton } from '../components/FormButton';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { realNameStateText } from '../../domain/identity/verifyState';
import { recordState, refusalReason } from '../realNameApplication';
import { profileStyles as p } from '../styles/profileStyles';

type Props = ScreenProps<'UserRealNameAuthentication'>;

export function RealNameAuthentication({ navigation, route }: Props) {
  const record = useAppSelector((s) => s.userAccount.userRealNameData);
  // The openers' copy may be older than a submission just made: this page reads its own.
  const load = useRequest(A.API_GET_USER_TRUE_NAME);
  // Stays true after the first finished load. A later reload can change `load.status`, but the
  // page no longer counts as empty.
  const [loaded, setLoaded] = useState(false);
  // Setting state while rendering makes React render again at once, without waiting for an effect.
  // The `!loaded` test is needed: without it each render would set state again, without end.
  if (load.status === 'done' && !loaded) setLoaded(true);

  // One derived state drives the label, the reason and the button to apply again, so the three
  // cannot disagree.
  const state = recordState(record);
  // Read for a rejected record only; a reason left on a record in another state is not shown.
  const reason = state === 'reject' ? refusalReason(record) : '';
  // The opener can name the route to return to: `RealNameSystem` passes `goBackRoute` when it
  // sends the user here after an application.
  const back = () => goBackToRoute(navigation, route.params);

  return (
    <View style={p.page} testID="identity.realNameStatus">
      <HeadTitle title="实名认证" onPress={back} />
      <ScreenState
        status={load.status}
        empty={!loaded}
        onRetry={load.retry}
        testID="identity.realNameStatus"
      >
        {() => (
          <View style={p.block}>
            <View style={[p.row, reason ? p.rule : null]}>
              <Text style={p.label}>认证状态</Text>
              <View style={p.valueBox}>
                <Text style={p.value} testID="identity.realNameStatus.state">
                  {realNameStateText(state)}
                </Text>
              </View>
            </View>
            {reason ? (
              <Text style={p.note} testID="identity.realNameStatus.reason">
                {`未通过原因：${reason}`}
              </Text>
            ) : null}
            {state === 'reject' ? (
              <FormButton
                label="重新认证"
                testID="identity.realNameStatus.again"
                onPress={() => navigation.navigate('UserRealNameSystem')}
              />
            ) : null}
          </View>
        )}
      </ScreenState>
    </View>
  );
}
