// The 资讯 tab of the information-and-My set. As that set's first tab it records the
// network state and, 1.5 s after it mounts, offers a newer published version.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { isConnected } from '../../net/request/olderClient';
import { NewsTitleBar } from '../components/NewsTitleBar';
import { s } from '../components/newsStyles';
import { checkForUpdate } from '../updateCheck';

export const UPDATE_CHECK_DELAY_MS = 1500;

export function InfoCenterOld() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void isConnected().then((connected) =>
      dispatch({ type: A.API_UPDATE_NETWORK_STATE, payload: { isConnected: connected } }),
    );
    // Once per mount; it runs even if the tab went away first.
    setTimeout(checkForUpdate, UPDATE_CHECK_DELAY_MS);
  }, [dispatch]);
  return (
    <View style={s.page} testID="news.infoCenterOld">
      <NewsTitleBar title="资讯" testID="news.infoCenterOld.titleBar" />
    </View>
  );
}
