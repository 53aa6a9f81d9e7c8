import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { log } from '../../../core/log';
import { codeCamera } from '../../../platform/codeCamera';
import { linking } from '../../../platform/linking';
import { TextButton } from '../../../ui/buttons/TextButton';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../../ui/titlebar/HeadTitleBlack';
import { scannerStyles as s } from '../scannerStyles';

type Props = ScreenProps<'BarCodeScanPage'>;

function Panel({
  text,
  button,
  onPress,
  testID,
}: {
  text: string;
  button: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={s.panel} testID={testID}>
      <Text style={s.panelText}>{text}</Text>
      <TextButton
        label={button}
        testID={`${testID}.button`}
        onPress={onPress}
        style={s.panelButton}
        textStyle={s.panelButtonText}
      />
    </View>
  );
}

/** Reads one QR code and hands its text, as read, to the opener; then closes. */
export function BarCodeScanPage({ navigation, route }: Props) {
  const [torch, setTorch] = useState(false);
  const [cameraError, setCameraError] = useState(false);
  const [mountCount, setMountCount] = useState(0);
  const delivered = useRef(false);
  const onGetData = route.params?.onGetData;
  const { Preview } = codeCamera.current;

  const onCode = (text: string) => {
    if (delivered.current) return;
    delivered.current = true;
    onGetData?.(text);
    navigation.goBack();
  };

  const onMountError = (error: { message: string }) => {
    log.warn(`扫码相机打开失败:${error.message}`);
    setTorch(false);
    setCameraError(true);
  };

  const retry = () => {
    setCameraError(false);
    setMountCount((n) => n + 1);
  };

  const notPermitted = (
    <Panel
      testID="scan.notPermitted"
      text="请在系统设置中允许使用相机，开启后返回并重新进入扫一扫"
      button="打开设置"
      onPress={() => void linking.current.openSettings().catch(() => undefined)}
    />
  );

  return (
    <View style={s.page} testID="scan.screen">
      {cameraError ? (
        <Panel testID="scan.error" text="相机暂时无法打开，请重试" button="重试" onPress={retry} />
      ) : (
        <View style={s.page}>
          <Preview
            key={mountCount}
            kinds={['qr']}
            torch={torch}
            onCode={onCode}
            onMountError={onMountError}
            notPermitted={notPermitted}
            testID="scan.camera"
          />
          <View style={s.overlay} pointerEvents="box-none">
            <View style={s.frame} pointerEvents="none">
              <View style={[s.corner, s.topLeft]} />
              <View style={[s.corner, s.topRight]} />
              <View style={[s.corner, s.bottomLeft]} />
              <View style={[s.corner, s.bottomRight]} />
              <View style={[s.line, { top: 8 }]} />
            </View>
            <Text style={s.hint}>将二维码放入框内，即可自动扫描</Text>
            <TextButton
              label={torch ? '关闭手电筒' : '打开手电筒'}
              testID="scan.torch"
              accessibilityRole="button"
              selected={torch}
              onPress={() => setTorch((on) => !on)}
              style={s.torch}
              textStyle={s.torchText}
            />
          </View>
        </View>
      )}
      <View style={s.titleBar}>
        <HeadTitleBlack title="扫一扫" onPress={() => navigation.goBack()} testID="scan.title" />
      </View>
    </View>
  );
}

export default BarCodeScanPage;
