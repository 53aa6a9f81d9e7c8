// The new-version dialog of the start-up dialogs and the about page: a forced update
// cannot be put off.
import React, { useRef } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { OverlayModal } from '../overlay/OverlayModal';
import { versionStyles as s } from './versionStyles';
import { Picture } from '../icons/Picture';

// Artwork is still to come; the shared placeholder stands in until then.
const updatePicture: ImageSourcePropType = require('../../src/Image/placeholder.png'); // home/update_app_versionn.png

export type VersionProps = {
  version: string;
  force: boolean;
  updateVersion?: () => void;
  /** Called when the dialog is dismissed. */
  callback?: () => void;
};

const CHOICE_LOOKS = {
  update: { face: s.updateButton, caption: s.updateText },
  later: { face: s.laterButton, caption: s.laterText },
};

type ChoiceProps = { id: keyof typeof CHOICE_LOOKS; label: string; onPress: () => void };

function Choice({ id, label, onPress }: ChoiceProps) {
  const look = CHOICE_LOOKS[id];
  return (
    <TextButton
      label={label}
      testID={`startup.version.${id}`}
      style={look.face}
      textStyle={look.caption}
      onPress={onPress}
    />
  );
}

export function Version({ version, force, updateVersion, callback }: VersionProps) {
  // The pop-up goes on the next draw: a second tap before then must not act again.
  const answered = useRef(false);
  const dismiss = () => {
    if (answered.current) return false;
    answered.current = true;
    OverlayModal.hide();
    callback?.();
    return true;
  };

  const update = () => {
    // A forced update keeps the dialog on screen while it starts; each tap starts it.
    if (force || dismiss()) updateVersion?.();
  };

  const later = () => void dismiss();

  return (
    <View style={s.box} testID="startup.version">
      <Picture source={updatePicture} style={s.picture} />
      <Text style={s.title} accessibilityRole="header">
        发现新版本
      </Text>
      <Text style={s.version}>{`V${version}`}</Text>
      <Choice id="update" label="立即更新" onPress={update} />
      {/* A forced update offers no way round it. */}
      {!force && <Choice id="later" label="暂不更新" onPress={later} />}
    </View>
  );
}
