// The 资讯 tab of the information-and-My set. As that set's first tab it records the
// network state and, 1.5 s after it mounts, offers a newer published version.
import React, { useEffect } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { isConnected } from '../../net/request/olderClient';
import { NewsPage } from '../components/NewsTitleBar';
import { checkForUpdate } from '../updateCheck';
import { authActions } from '../../app/reducers/authReducer';

export const UPDATE_CHECK_DELAY_MS = 1500;

export function InfoCenterOld() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void isConnected().then((connected) =>
      dispatch(authActions.networkState({ isConnected: connected })),
    );
    // Once per mount; it runs even if the tab went away first.
    setTimeout(checkForUpdate, UPDATE_CHECK_DELAY_MS);
  }, [dispatch]);
  return <NewsPage testID="news.infoCenterOld" title="资讯"></NewsPage>;
}
