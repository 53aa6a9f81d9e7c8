import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { codeCamera, type CodeCameraHandle } from '../../platform/codeCamera';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BarCameraView, type LensType } from '../components/BarCameraView';
import { cameraStyles as s } from '../styles/cameraStyles';

/**
 * The ID-card camera. Torch off and back lens on every opening. Opened to pick, it hands a
 * code in front of the lens back to the opener, once, as its text; a still picture closes
 * the page.
 */
export function BarCameraPage({ navigation, route }: ScreenProps<'BarCameraPage'>) {
  const [openFlashLight, setOpenFlashLight] = useState(false);
  const [type, setType] = useState<LensType>(2);
  const camera = useRef<CodeCameraHandle>(null);
  // Set once the page has left, by a code, a picture or a close: a capture that
  // lands later changes nothing.
  const done = useRef(false);
  const taking = useRef(false);
  useEffect(
    () => () => {
      done.current = true;
    },
    [],
  );
  // Codes are read only for an opener that takes one.
  const picking = typeof route.params?.returnKey === 'string';
  const { Preview } = codeCamera.current;

  const leave = () => {
    if (done.current) return;
    done.current = true;
    navigation.goBack();
  };

  const onCode = (text: string) => {
    if (done.current) return;
    done.current = true;
    handBack(navigation, route.params, 'BarCameraPage', text);
  };

  const photograph = async () => {
    if (taking.current || done.current) return;
    taking.current = true;
    const still = await camera.current?.takePicture().catch(() => null);
    taking.current = false;
    // A failed capture keeps the page as it was.
    if (still) leave();
  };

  return (
    <View style={s.page} testID="identity.cardCamera">
      <Preview
        ref={camera}
        kinds={picking ? ['qr'] : []}
        torch={openFlashLight}
        facing={type === 2 ? 'back' : 'front'}
        onCode={onCode}
        style={s.preview}
        testID="identity.cardCamera.preview"
      />
      <View style={s.preview} pointerEvents="box-none">
        <BarCameraView
          openFlashLight={openFlashLight}
          flashMode={setOpenFlashLight}
          type={type}
          changeType={setType}
          cancel={leave}
          photograph={() => void photograph()}
        />
      </View>
    </View>
  );
}
