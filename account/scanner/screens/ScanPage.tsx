// A second camera scanner beside 扫一扫: the frame fades in over the shared camera, and the
// first QR code read ends the scan. No screen opens it, so a code has nobody to go to.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { codeCamera } from '../../../platform/codeCamera';
import { linking } from '../../../platform/linking';
import { mediaPermissions } from '../../../platform/mediaPermissions';
import { TextButton } from '../../../ui/buttons/TextButton';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../../ui/titlebar/HeadTitleBlack';
import { scannerStyles as s } from '../scannerStyles';

export const FADE_IN_MS = 300;

export function ScanPage({ navigation }: ScreenProps<'ScanPage'>) {
  const [fadeIn] = useState(() => new Animated.Value(0));
  const animationEnded = useRef(false);
  const delivered = useRef(false);
  // The preview mounts once the system has answered; without the permission it shows the panel.
  const [asked, setAsked] = useState(false);
  const { Preview } = codeCamera.current;

  const onBack = () => navigation.goBack();
  const requestCameraPermission = () =>
    mediaPermissions.current.request('camera').then(
      () => setAsked(true),
      () => setAsked(true),
    );
  const _startAnimation = () => {
    animationEnded.current = false;
    Animated.timing(fadeIn, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        animationEnded.current = finished;
      },
    );
  };
  const barcodeReceived = () => {
    if (delivered.current) return;
    delivered.current = true;
    onBack();
  };

  useEffect(() => {
    void requestCameraPermission();
    _startAnimation();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the page opens
  }, []);

  return (
    <View style={s.page} testID="scanPage">
      {asked ? (
        <Preview
          kinds={['qr']}
          torch={false}
          onCode={barcodeReceived}
          notPermitted={
            <View style={s.panel} testID="scanPage.notPermitted">
              <Text style={s.panelText}>
                请在系统设置中允许使用相机，开启后返回并重新进入扫一扫
              </Text>
              <TextButton
                label="打开设置"
                testID="scanPage.settings"
                onPress={() => void linking.current.openSettings().catch(() => undefined)}
                style={s.panelButton}
                textStyle={s.panelButtonText}
              />
            </View>
          }
          testID="scanPage.camera"
        />
      ) : null}
      <Animated.View
        style={[s.overlay, { opacity: fadeIn }]}
        pointerEvents="none"
        testID="scanPage.frame"
      >
        <View style={s.frame}>
          <View style={[s.corner, s.topLeft]} />
          <View style={[s.corner, s.topRight]} />
          <View style={[s.corner, s.bottomLeft]} />
          <View style={[s.corner, s.bottomRight]} />
        </View>
        <Text style={s.hint}>将二维码放入框内，即可自动扫描</Text>
      </Animated.View>
      <View style={s.titleBar}>
        <HeadTitleBlack title="扫一扫" onPress={onBack} testID="scanPage.title" />
      </View>
    </View>
  );
}
