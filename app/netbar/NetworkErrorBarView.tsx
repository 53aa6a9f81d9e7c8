// The offline bar over every screen. It follows the device's connectivity as it
// changes, besides what the clients report. While online it draws nothing and
// sends a pending call hang-up again each time one of its bound values changes.
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { netState } from '../../platform/netState';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { netBarStyles } from './netBarStyles';
import { replayHangUp } from './replayHangUp';
import { authActions } from '../reducers/authReducer';

export const OFFLINE_TEXT = '您的网络已断开, 请检查网络设置~';

export function NetworkErrorBarView() {
  const dispatch = useAppDispatch();
  const { isConnected, isLogin, isWebImLogin, userInfo, webImToken } = useAppSelector(
    (s) => ({
      // No network state yet counts as connected.
      isConnected: s.auth.networkState?.isConnected !== false,
      isLogin: s.auth.isLogin,
      isWebImLogin: s.auth.isWebImLogin,
      userInfo: s.auth.userInfo,
      webImToken: s.auth.webImToken,
    }),
    shallowEqual,
  );

  useEffect(
    () =>
      netState.current.addListener((state) =>
        dispatch(authActions.networkState({ isConnected: state.isConnected })),
      ),
    [dispatch],
  );

  useEffect(() => {
    if (isConnected) replayHangUp().catch(() => undefined);
  }, [isConnected, isLogin, isWebImLogin, userInfo, webImToken]);

  if (isConnected) return null;
  return (
    <View style={netBarStyles.bar} testID="networkErrorBar">
      <Text style={netBarStyles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

export default NetworkErrorBarView;
