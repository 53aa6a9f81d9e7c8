// What the chat lists draw alike: a person's avatar, and the face of a list without rows.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../ui/icons/Picture';
import { statePictures } from '../../ui/states/statePictures';
import { ChatSettings } from '../chatSettings';

/** The face picture, else the app's default avatar, else the no-data picture. */
export const avatarOf = (faceUrl: string | undefined) =>
  faceUrl
    ? { uri: faceUrl }
    : ChatSettings.DEFAULT_AVATAR
      ? { uri: ChatSettings.DEFAULT_AVATAR }
      : statePictures.noData;

/** What the chat lists show without rows: the no-data picture in a tall box. */
export function EmptyListFace({ testID }: { testID: string }) {
  return (
    <View style={s.empty} testID={testID}>
      <Picture source={statePictures.noData} style={s.picture} resizeMode="contain" />
    </View>
  );
}

const s = StyleSheet.create({
  empty: { height: 500, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 200 },
});
