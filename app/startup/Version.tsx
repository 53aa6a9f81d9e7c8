// The new-version dialog: a forced update cannot be put off.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { startupDialogStyles as s } from './startupDialogStyles';
import { startupPictures } from './startupPictures';

export type VersionProps = {
  /**
   * Without the leading V, which the dialog adds: "2.3.0" is drawn as "V2.3.0".
   */
  version: string;
  /**
   * True removes the later button and keeps the dialog open after a press on update.
   */
  force: boolean;
  updateVersion?: () => void;
  /** Called when the dialog is dismissed. */
  callback?: () => void;
};

/**
 * Keeps no state of its own: whether it is on screen is up to OverlayModal, so closing it means
 * calling hide there.
 */
export function Version({ version, force, updateVersion, callback }: VersionProps) {
  const update = () => {
    // An optional update hides the dialog, then reports the dismissal, then starts the update,
    // giving callback before updateVersion. A forced one goes straight to updateVersion and never
    // calls callback.
    if (!force) {
      OverlayModal.hide();
      callback?.();
    }
    // A forced update keeps the dialog on screen while it starts.
    updateVersion?.();
  };

  // Reachable only when force is false, since its button is not drawn otherwise.
  const later = () => {
    OverlayModal.hide();
    callback?.();
  };

  return (
    <View style={[s.box, s.versionBox]} testID="startup.version">
      <Image source={startupPictures.updateAppVersion} style={s.versionPicture} />
      <Text style={s.title} accessibilityRole="header">
        发现新版本
      </Text>
      <Text style={s.versionText}>{`V${version}`}</Text>
      <Pressable
        style={s.updateButton}
        accessibilityRole="button"
        accessibilityLabel="立即更新"
        testID="startup.version.update"
        onPress={update}
      >
        <Text style={s.buttonText}>立即更新</Text>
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
