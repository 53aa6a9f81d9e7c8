import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEvents } from '../../platform/events';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Px } from '../../ui/scale/Px';
import { AccountEvents } from '../../core/constants/accountEvents';
import { VerifyEvents } from '../../domain/identity/verifyState';
import { myPictures } from '../myPictures';
import { myTabStyles as s } from '../styles/myTabStyles';
import { MyIcon } from './MyIcon';
import { Picture } from '../../ui/icons/Picture';

/** Asks the app to bring the user, the real-name state and the money up to date. */
function askForRefresh() {
  appEvents.emit(AccountEvents.refreshUserInfo);
  appEvents.emit(VerifyEvents.refreshVerifyStatus);
  appEvents.emit(AccountEvents.toUpdateMoney);
}

/**
 * The My tab's page: the header on its picture with the settings entry, then the sections.
 * Each time the tab opens, and on a pull, it asks the app to bring the user and the money up
 * to date, when `pulls`; the events answer elsewhere, so the pull shows no wait of its own.
 */
export function MyTabPage({
  testID,
  headerStyle,
  pulls,
  onSettings,
  header,
  children,
}: {
  testID: string;
  headerStyle: StyleProp<ViewStyle>;
  pulls: boolean;
  onSettings: () => void;
  header: ReactNode;
  children?: ReactNode;
}) {
  const onRefresh = () => {
    if (pulls) askForRefresh();
  };
  // Read when the tab opens: a login while it is open brings the user up to date itself.
  const pullsNow = useRef(pulls);
  useEffect(() => {
    pullsNow.current = pulls;
  });
  useFocusEffect(
    useCallback(() => {
      if (pullsNow.current) askForRefresh();
    }, []),
  );
  return (
    <ScrollView
      style={s.page}
      testID={testID}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <View style={headerStyle}>
        <Picture source={myPictures.headerBackground} style={s.headerBackground} />
        <PictureButton label="设置" testID="my.settings" onPress={onSettings} style={s.settings}>
          <MyIcon look="settings" size={Px(44)} />
        </PictureButton>
        {header}
      </View>
      {children}
    </ScrollView>
  );
}
