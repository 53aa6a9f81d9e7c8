import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEvents } from '../../platform/events';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Px } from '../../ui/scale/Px';
import { AccountEvents } from '../../core/constants/accountEvents';
import { myPictures } from '../myPictures';
import { myTabStyles as s } from '../styles/myTabStyles';
import { MyIcon } from './MyIcon';
import { Picture } from '../../ui/icons/Picture';

/**
 * The My tab's page: the header on its picture with the settings entry, then the sections.
 * A pull asks the app to bring the user and the money up to date, when `pulls`; the events
 * answer elsewhere, so the pull shows no wait of its own.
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
    if (!pulls) return;
    appEvents.emit(AccountEvents.refreshUserInfo);
    appEvents.emit(AccountEvents.toUpdateMoney);
  };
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
