// Tests of the identity screens: a store signed in as a seeded account, and a first
// screen that opens the screen under test, so closing it can be seen.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen, type TestRoute } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { bindActionUtil } from '../../core/globals';
import { signDevToken } from '../../devserver/seed/jwt';
import { assignBase64Header } from '../../net/http/requestHeader';
import { establishLogin } from '../../net/session/LoginSession';
import { useHandedBack, type Picker } from '../../ui/navigation/handBack';

export const ACCOUNTS = {
  first: { userId: '10001', phone: '13800000001', nickName: '张三' },
  second: { userId: '10002', phone: '13800000002', nickName: '李医生' },
};

export type Who = keyof typeof ACCOUNTS;

const PASSWORDS: Record<Who, string> = { first: 'abc12345', second: 'abc12345' };

export async function signedInStore(who: Who = 'first', extra: Record<string, unknown> = {}) {
  const user = ACCOUNTS[who];
  const store = createAppStore();
  bindActionUtil(store);
  const token = await signDevToken({ id: user.userId, scope: 'ordinary' });
  await establishLogin({ token, ...user }, PASSWORDS[who]);
  // As the login hand-over does: the older command endpoint knows the caller by these.
  assignBase64Header(user.phone, PASSWORDS[who], user.userId);
  store.dispatch({
    type: ActionTypes.API_POST_LOGIN_SUCCESS,
    payload: { token, ...user, ...extra },
  });
  return store;
}

/** Renders an opener, then opens `route` with `params` over it. */
export async function openFrom(
  route: string,
  params: object | undefined,
  routes: Record<string, TestRoute>,
  options: { who?: Who; user?: Record<string, unknown> } = {},
) {
  const store = await signedInStore(options.who ?? 'first', options.user);
  function Opener({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
    return (
      <Text testID="opener" onPress={() => navigation.navigate(route, params)}>
        opener
      </Text>
    );
  }
  const view = renderScreen(Opener, { name: 'Opener', store, routes });
  fireEvent.press(screen.getByTestId('opener'));
  return { ...view, store };
}

/**
 * `openFrom` with an opener that takes what `picker` hands back (the opener's side of a
 * picker); `taken` lists each value in the order taken.
 */
export async function pickFrom(
  picker: Picker,
  route: string,
  params: object | undefined,
  routes: Record<string, TestRoute>,
  options: { who?: Who; user?: Record<string, unknown> } = {},
) {
  const taken: unknown[] = [];
  const store = await signedInStore(options.who ?? 'first', options.user);
  function Opener({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
    const pick = useHandedBack(picker, (value) => taken.push(value));
    return (
      <Text testID="opener" onPress={() => navigation.navigate(route, { ...params, ...pick })}>
        opener
      </Text>
    );
  }
  const view = renderScreen(Opener, { name: 'Opener', store, routes });
  fireEvent.press(screen.getByTestId('opener'));
  return { ...view, store, taken };
}

export const currentRoute = (view: {
  navigation: { getCurrentRoute: () => { name: string } | undefined };
}) => view.navigation.getCurrentRoute()?.name;

type Recorded = { body: unknown };

/** The parameters of each recorded command `path`, in the order sent. */
export function commandParams(
  requests: (end?: string | RegExp) => Recorded[],
  path: string,
): Record<string, unknown>[] {
  return requests('/jsonws/invoke')
    .map((r) => (r.body as Record<string, unknown> | null)?.[path])
    .filter((p): p is Record<string, unknown> => p !== undefined)
    .map((p) => {
      // The command client's own fields are the same on every command.
      const {
        companyId: _c,
        serviceContextExt: _s,
        ...own
      } = typeof p === 'object' && p !== null ? (p as Record<string, unknown>) : {};
      return own;
    });
}
