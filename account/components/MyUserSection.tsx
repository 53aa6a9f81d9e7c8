// The user section of the My tab: the wallet's coin and points and the common tools.
// The figures belong to the user they were read for: another user sees none of them.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { appEvents } from '../../platform/events';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { AccountEvents } from '../../core/constants/accountEvents';
import { pointText, yuanText } from '../formatters';
import { openWithLogin, type RouteOpener } from '../loginGuard';
import { loadWalletBalances } from '../requests';
import { myTabStyles as s } from '../styles/myTabStyles';
import { commonToolTiles } from './CommonTools';
import { EntryTiles } from './EntryTiles';

type Figures = { owner: string; amount: unknown; point: unknown };

export function MyUserSection({ navigation }: { navigation: RouteOpener }) {
  const store = useStore<RootState>();
  const isLogin = useAppSelector((st) => st.auth.isLogin);
  const user = useAppSelector((st) => st.auth.userInfo);
  const userId = asText(user?.userId);
  const [figures, setFigures] = useState<Figures | null>(null);
  // eslint-disable-next-line recipe/no-mounted-flag -- not yet on the recipe
  const alive = useRef(true);

  const currentUserId = useCallback(() => asText(store.getState().auth.userInfo?.userId), [store]);

  const load = useCallback(() => {
    const owner = currentUserId();
    if (!owner) return;
    loadWalletBalances().then(
      (b) => {
        // A reply for a user who has left since is nobody's figures.
        if (alive.current && currentUserId() === owner) {
          setFigures({ owner, amount: b.amount, point: b.point });
        }
      },
      // The client showed the failure; the last figures stay.
      () => undefined,
    );
  }, [currentUserId]);

  useAppEvent(AccountEvents.toUpdateMoney, load);

  useEffect(() => {
    alive.current = true;
    if (currentUserId()) {
      appEvents.emit(AccountEvents.refreshUserInfo);
      appEvents.emit(AccountEvents.toUpdateMoney);
    }
    return () => {
      alive.current = false;
    };
  }, [currentUserId]);

  const shown = figures && figures.owner === userId ? figures : null;
  return (
    <View testID="my.userSection">
      <View style={s.card}>
        <View style={s.figures}>
          <Pressable
            style={s.figure}
            testID="my.figures.amount"
            accessibilityRole="button"
            accessibilityLabel="Mavelo卡余额(元)"
            onPress={() => openWithLogin(navigation, isLogin, 'MyMaveloCard', { isDoctor: false })}
          >
            <Text style={s.figureValue} testID="my.figures.amount.value">
              {yuanText(shown?.amount)}
            </Text>
            <Text style={s.figureLabel}>Mavelo卡余额(元)</Text>
          </Pressable>
          <Pressable
            style={s.figure}
            testID="my.figures.point"
            accessibilityRole="button"
            accessibilityLabel="我的积分"
            onPress={() => openWithLogin(navigation, isLogin, 'Integral', { isDoctor: false })}
          >
            <Text style={s.figureValue} testID="my.figures.point.value">
              {pointText(shown?.point)}
            </Text>
            <Text style={s.figureLabel}>我的积分</Text>
          </Pressable>
        </View>
      </View>
      <View style={s.card}>
        <Text style={s.toolsTitle}>常用工具</Text>
        <EntryTiles tiles={commonToolTiles(navigation, user)} />
      </View>
    </View>
  );
}
