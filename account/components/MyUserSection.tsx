// The user section of the My tab: the wallet's coin and points and the common tools.
// The figures belong to the user they were read for: another user sees none of them.
import React, { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { appEvents } from '../../platform/events';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { AccountEvents } from '../../core/constants/accountEvents';
import { pointText, yuanText } from '../formatters';
import { openWithLogin, type RouteOpener } from '../loginGuard';
import { loadWalletBalances } from '../requests';
import { myTabStyles as s } from '../styles/myTabStyles';
import { commonToolTiles } from './CommonTools';
import { EntryTiles } from './EntryTiles';
import { MyFigure } from './MyFigure';

type Figures = { owner: string; amount: unknown; point: unknown };

export function MyUserSection({ navigation }: { navigation: RouteOpener }) {
  const store = useStore<RootState>();
  const isLogin = useAppSelector((st) => st.auth.isLogin);
  const user = useAppSelector((st) => st.auth.userInfo);
  const userId = asText(user?.userId);
  const currentUserId = useCallback(() => asText(store.getState().auth.userInfo?.userId), [store]);

  // The client showed a failure; the last figures stay. A newer read overtakes an older one.
  const figures = useCall(async (owner: string): Promise<Figures> => {
    const b = await loadWalletBalances();
    return { owner, amount: b.amount, point: b.point };
  });
  const read = figures.run;

  const load = useCallback(() => {
    const owner = currentUserId();
    if (owner) void read(owner);
  }, [currentUserId, read]);

  useAppEvent(AccountEvents.toUpdateMoney, load);

  useEffect(() => {
    if (currentUserId()) {
      appEvents.emit(AccountEvents.refreshUserInfo);
      appEvents.emit(AccountEvents.toUpdateMoney);
    }
  }, [currentUserId]);

  // A reply read for a user who has left since is nobody's figures.
  const shown = figures.data?.owner === userId ? figures.data : null;
  // A signed-in user's figures wait for their reply: a "0.00" first would be no figure of theirs.
  const waiting = userId !== '' && shown === null;
  return (
    <View testID="my.userSection">
      <View style={s.card}>
        <View style={s.figures}>
          <MyFigure
            label="Mavelo卡余额(元)"
            value={waiting ? '' : yuanText(shown?.amount)}
            testID="my.figures.amount"
            onPress={() => openWithLogin(navigation, isLogin, 'MyMaveloCard', { isDoctor: false })}
          />
          <MyFigure
            label="我的积分"
            value={waiting ? '' : pointText(shown?.point)}
            testID="my.figures.point"
            onPress={() => openWithLogin(navigation, isLogin, 'Integral', { isDoctor: false })}
          />
        </View>
      </View>
      <View style={s.card}>
        <Text style={s.toolsTitle}>常用工具</Text>
        <EntryTiles tiles={commonToolTiles(navigation, user)} />
      </View>
    </View>
  );
}
