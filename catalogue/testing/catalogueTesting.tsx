// Logging in as a seeded account, as the catalogue's tests need it: the stand-in's
// token for its paths, the phone number the local cart is filed under and a store
// that holds the profile.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { createAppStore } from '../../app/store/createAppStore';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { G } from '../../core/globals';
import { signDevToken } from '../../devserver/seed/jwt';
import { beginLoginAttempt, establishLogin } from '../../net/session/LoginSession';

export const FIRST = { userId: '10001', phone: '13800000001' };
export const SECOND = { userId: '10002', phone: '13800000002' };

/** Seeded accounts are real-name verified, so the session mirrors "@verify" as "2". */
export async function logInAs(account: { userId: string; phone: string }) {
  const token = await signDevToken({ id: account.userId, scope: 'ordinary' });
  const profile = await establishLogin(
    { token, ...account, realNmFlg: true },
    'abc12345',
    beginLoginAttempt(),
  );
  G.phone = account.phone;
  return profile;
}

/** A fresh store with the account logged in, for `renderScreen`. */
export async function storeOf(account?: { userId: string; phone: string }) {
  const store = createAppStore();
  if (account) {
    const profile = await logInAs(account);
    store.dispatch({
      type: ActionTypes.API_POST_LOGIN_SUCCESS,
      payload: { ...profile, ...account },
    });
  } else {
    G.phone = '';
  }
  return store;
}

/** Stands for a screen the catalogue opens: its name and parameters as text. */
export function Probe() {
  const route = useRoute();
  return React.createElement(
    Text,
    { testID: `probe.${route.name}` },
    `${route.name} ${JSON.stringify(route.params ?? null)}`,
  );
}
