/*
 * Draws the controls that lie over a camera picture and keeps no state of its own. Torch and lens
 * arrive as props, and a press works out the opposite value and passes it to the parent's
 * callback. The icon colour, switch state and lens label therefore change once the parent renders
 * again with the new value.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { colors } from '../../ui/styles/colors';
import { cameraStyles as s } from '../styles/cameraStyles';
import { TextButton } from '../../ui/buttons/TextButton';
import { PictureButton } from '../../ui/buttons/PictureButton';

/** 2 the back lens, 1 the front one. */
export type LensType = 1 | 2;

export type BarCameraViewProps = {
  openFlashLight: boolean;
  /**
   * Receives the wanted state, not a bare toggle signal: with `openFlashLight` false, a press
   * calls `flashMode(true)`.
   */
  flashMode: (on: boolean) => void;
  type: LensType;
  /**
   * Receives the lens to switch to: from `type` 2 a press passes 1, and from 1 it passes 2. The
   * button's label likewise names the lens it would switch to, not the current one.
   */
  changeType: (type: LensType) => void;
  cancel: () => void;
  photograph: () => void;
};

/**
 * Each name serves as a React key and as the name of a style in `cameraStyles`, so a new entry
 * needs a style of the same name. `as const` keeps the literal types that let `s[c]` be checked.
 */
const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/** The overlay of the ID-card camera: torch, card frame with its hint, cancel, shutter, lens. */
export function BarCameraView({
  openFlashLight,
  flashMode,
  type,
  changeType,
  cancel,
  photograph,
}: BarCameraViewProps) {
  // `box-none` lets touches on the bare overlay pass to whatever lies beneath while its buttons
  // still respond; `none` on the middle part does so for the hint and frame as well.
  return (
    <View style={s.cover} pointerEvents="box-none" testID="identity.cardCamera.overlay">
      <View style={s.topBar}>
        <Pressable
          style={s.torch}
          onPress={() => flashMode(!openFlashLight)}
          accessibilityRole="switch"
          accessibilityLabel="闪光灯"
          accessibilityState={{ checked: openFlashLight }}
          testID="identity.cardCamera.torch"
        >
          <Icon name="flashlight" size={22} color={openFlashLight ? colors.orange : colors.white} />
        </Pressable>
      </View>
      <View style={s.middle} pointerEvents="none">
        <View style={s.hintBand}>
          <Text style={s.hint}>将身份证放入框内，四边对齐拍照即可</Text>
        </View>
        <View style={s.frameRow}>
          <View style={s.side} />
          <View style={s.frame} testID="identity.cardCamera.frame">
            {CORNERS.map((c) => (
              <View key={c} style={[s.corner, s[c]]} />
            ))}
          </View>
          <View style={s.side} />
        </View>
        <View style={s.below} />
      </View>
      <View style={s.footer}>
        <TextButton
          style={s.cancel}
          onPress={cancel}
          testID="identity.cardCamera.cancel"
          label="Cancel"
          textStyle={s.cancelText}
        />
        <PictureButton
          style={s.shutter}
          onPress={photograph}
          label="拍照"
          testID="identity.cardCamera.shutter"
        >
          <Text style={s.photoText}>PHOTO</Text>
          <Icon name="radio-button-on" size={66} color={colors.white} style={s.shutterIcon} />
        </PictureButton>
        <PictureButton
          style={s.lens}
          onPress={() => changeType(type === 2 ? 1 : 2)}
          label={type === 2 ? '切换到前置镜头' : '切换到后置镜头'}
          testID="identity.cardCamera.lens"
        >
          <Icon name="sync" size={28} color={colors.white} />
        </PictureButton>
      </View>
    </View>
  );
}
