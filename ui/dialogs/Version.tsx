// The new-version dialog of the start-up dialogs and the about page: a forced update
// cannot be put off.
import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { OverlayModal } from '../overlay/OverlayModal';
import { versionStyles as s } from './versionStyles';

// Artwork is still to come; the shared placeholder stands in until then.
const updatePicture: ImageSourcePropType = require('../../src/Image/placeholder.png'); // home/update_app_versionn.png

export type VersionProps = {
  version: string;
  force: boolean;
  updateVersion?: () => void;
  /** Called when the dialog is dismissed. */
  callback?: () => void;
};

export function Version({ version, force, updateVersion, callback }: VersionProps) {
  const update = () => {
    if (!force) {
      OverlayModal.hide();
      callback?.();
    }
    // A forced update keeps the dialog on screen while it starts.
    updateVersion?.();
  };

  const later = () => {
    OverlayModal.hide();
    callback?.();
  };

  return (
    <View style={s.box} testID="startup.version">
      <Image source={updatePicture} style={s.picture} />
      <Text style={s.title} accessibilityRole="header">
        发现新版本
      </Text>
      <Text style={s.version}>{`V${version}`}</Text>
      <Pressable
        style={s.updateButton}
        accessibilityRole="button"
        accessibilityLabel="立即更新"
        testID="startup.version.update"
        onPress={update}
      >
        <Text style={s.updateText}>立即更新</Text>
      </Pressable>
      {!force && (
        <Pressable
          style={s.laterButton}
          accessibilityRole="button"
          accessibilityLabel="暂不更新"
          testID="startup.version.later"
          onPress={later}
        >
          <Text style={s.laterText}>暂不更新</Text>
        </Pressable>
      )}
    </View>
  );
}
