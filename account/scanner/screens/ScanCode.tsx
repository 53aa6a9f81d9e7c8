import React, { useEffect, useRef, useState } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';

import { AssetImages } from '../../../core/constants/AssetImages';
import { codeCamera } from '../../../platform/codeCamera';
import { vibration } from '../../../platform/vibration';
import { PictureButton } from '../../../ui/buttons/PictureButton';
import { Picture } from '../../../ui/icons/Picture';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { useSweep } from '../../../ui/scan/useSweep';
import { LookupFailure } from '../components/LookupFailure';
import { SCAN_H, SCAN_W, scannerStyles as s } from '../scannerStyles';
import { useDrugLookup } from '../useDrugLookup';

type Props = ScreenProps<'ScanCode'>;

const BUZZ = [0, 500, 200, 500];

/**
 * The older drug scanner: a bar code read is looked up and the drug's page opens; a miss
 * or a failed lookup shows in place of the camera with a way to try again.
 */
export function ScanCode({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [openFlash, setOpenFlash] = useState(false);
  const [active, setActive] = useState(true);
  // The code whose lookup this screen shows; null while reading codes.
  const [asked, setAsked] = useState<string | null>(null);
  const lastCode = useRef<string | null>(null);
  const sweep = useSweep();
  const { lookup, find } = useDrugLookup(navigation);
  const { Preview } = codeCamera.current;

  // Under another page (the drug found, the typed code) the camera rests; back on top it
  // reads afresh.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      lastCode.current = null;
      setAsked(null);
      setActive(false);
    });
    const offFocus = navigation.addListener('focus', () => setActive(true));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const onCode = (code: string) => {
    if (code === lastCode.current || asked !== null) return;
    vibration.current.vibrate(BUZZ);
    lastCode.current = code;
    if (find(code)) setAsked(code);
  };

  const scanAgain = () => {
    lastCode.current = null;
    setAsked(null);
  };

  const showsLookup = asked !== null && lookup.status !== 'loading';

  const side = (width - SCAN_W) / 2;
  const top = (height - SCAN_H) / 2;
  return (
    <View style={s.scanPage} testID="scanCode.screen">
      {showsLookup ? (
        <LookupFailure
          lookup={lookup}
          again={{ label: '重新扫描', onPress: scanAgain }}
          style={s.panel}
          textStyle={s.panelText}
          testID="scanCode.lookup"
        />
      ) : null}
      {active && !showsLookup ? (
        <>
          <Preview kinds={['bar']} torch={openFlash} onCode={onCode} testID="scanCode.camera" />
          <View style={[s.scanBand, { top }]} pointerEvents="none">
            <View style={[s.scanShade, { width: side }]} />
            <View style={s.scanWindow}>
              <Animated.View
                style={[
                  s.scanLine,
                  {
                    transform: [
                      {
                        translateY: sweep.interpolate({
                          inputRange: [0, 1],
                          outputRange: [0, SCAN_H],
                        }),
                      },
                    ],
                  },
                ]}
              />
            </View>
            <View style={[s.scanShade, { width: side }]} />
          </View>
        </>
      ) : null}
      <PictureButton
        label="关闭"
        testID="scanCode.close"
        onPress={() => navigation.goBack()}
        style={s.scanTop}
      >
        <Picture source={AssetImages.SCAN_CLOSE} style={s.scanIcon} />
      </PictureButton>
      <View style={s.scanBottom}>
        <PictureButton
          label="手电筒"
          testID="scanCode.torch"
          onPress={() => setOpenFlash((on) => !on)}
          selected={openFlash}
        >
          <Picture source={AssetImages.SCAN_TORCH} style={s.scanIcon} />
        </PictureButton>
        <PictureButton
          label="输入条形码"
          testID="scanCode.keyboard"
          onPress={() => navigation.navigate('ScanCodeImport')}
        >
          <Picture source={AssetImages.SCAN_KEYBOARD} style={s.scanIcon} />
        </PictureButton>
      </View>
    </View>
  );
}

export default ScanCode;
