import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { AssetImages } from '../../../core/constants/AssetImages';
import { asRecord } from '../../../core/coerce';
import { G } from '../../../core/globals';
import { codeCamera } from '../../../platform/codeCamera';
import { vibration } from '../../../platform/vibration';
import { Picture } from '../../../ui/icons/Picture';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { SCAN_H, SCAN_W, scannerStyles as s } from '../scannerStyles';
import '../../storeUse';
import { PictureButton } from '../../../ui/buttons/PictureButton';

type Props = ScreenProps<'ScanCode'>;

const SWEEP_MS = 3000;
const BUZZ = [0, 500, 200, 500];

/** The older drug scanner: a bar code read is looked up, and the drug's page opens. */
export function ScanCode({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [openFlash, setOpenFlash] = useState(false);
  const [active, setActive] = useState(true);
  const lastCode = useRef<string | null>(null);
  const [sweep] = useState(() => new Animated.Value(0));
  const detail = useAppSelector((state) => state.askMedicine.medicineDetail);
  const shown = useRef(detail);
  const { Preview } = codeCamera.current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  useEffect(() => {
    // Only a new answer opens the page: the record that was there on opening does not.
    if (detail === shown.current || detail === null || detail === undefined) return;
    shown.current = detail;
    lastCode.current = null;
    setActive(false);
    navigation.navigate('AskmedicineMedicineDetails', {
      goBackRoute: 'ScanCode',
      medicineID: asRecord(detail).id as number | string,
    });
  }, [detail, navigation]);

  const onCode = (code: string) => {
    if (code === lastCode.current) return;
    vibration.current.vibrate(BUZZ);
    lastCode.current = code;
    if (code !== '') G.actionUtil(A.API_GET_MEDICINE, { id: code });
  };

  const side = (width - SCAN_W) / 2;
  const top = (height - SCAN_H) / 2;
  return (
    <View style={s.scanPage} testID="scanCode.screen">
      {active ? (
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
