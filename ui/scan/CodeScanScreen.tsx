// One full-screen code scanner in two configurations: the spirometer's serial and the
// patient's plus code. It takes the first new code, closes, then hands the text back.
import React, { useRef } from 'react';
import { ActivityIndicator, Animated, Text, View, useWindowDimensions } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { codeCamera, type PermissionRationale } from '../../platform/codeCamera';
import { vibration } from '../../platform/vibration';
import { Picture } from '../icons/Picture';
import { HeadTitleBlack } from '../titlebar/HeadTitleBlack';
import { SCAN_WINDOW, codeScanStyles as s } from './codeScanStyles';
import { useSweep } from './useSweep';

/** What the opener receives: the text exactly as read, and which scanner read it. */
export type CodeScanResult = { scanCode: string; scanStatus: number };

export type CodeScanConfiguration = {
  title: string;
  prompt: string;
  scanStatus: number;
  /** The plus-code scanner sweeps on the native driver, the spirometer's on the script thread. */
  nativeDriver: boolean;
  testID: string;
};

export const SPIROMETER_SCAN: CodeScanConfiguration = {
  title: '扫描连接设备',
  prompt: '将设备二维码放入框内',
  scanStatus: 2,
  nativeDriver: false,
  testID: 'scanInstrument',
};

export const PLUS_CODE_SCAN: CodeScanConfiguration = {
  title: '扫描加号码',
  prompt: '将患者的加号码放入框内',
  scanStatus: 1,
  nativeDriver: true,
  testID: 'scanPlusCode',
};

export const CAMERA_RATIONALE: PermissionRationale = {
  title: '申请摄像头权限',
  message: '一个很牛逼的应用想借用你的摄像头，',
  buttonNeutral: '等会再问我',
  buttonNegative: '不行',
  buttonPositive: '好吧',
};

export const SCAN_BUZZ = [0, 500, 200, 500];

export type CodeScanScreenProps = {
  config: CodeScanConfiguration;
  /** Leaves the screen; called before `callBack`, so the opener is on top when it hears. */
  close: () => void;
  callBack?: (result: CodeScanResult) => void;
};

export function CodeScanScreen({ config, close, callBack }: CodeScanScreenProps) {
  const { width, height } = useWindowDimensions();
  const sweep = useSweep(config.nativeDriver);
  const lastCode = useRef('');
  const { Preview } = codeCamera.current;

  const onCode = (text: string) => {
    // The camera reports a code in view many times a second: only a new one counts.
    if (text === lastCode.current) return;
    vibration.current.vibrate(SCAN_BUZZ);
    lastCode.current = text;
    close();
    callBack?.({ scanCode: text, scanStatus: config.scanStatus });
  };

  const top = Math.max(0, (height - 400) / 2);
  const side = (width - SCAN_WINDOW) / 2;
  return (
    <View style={s.page} testID={`${config.testID}.screen`}>
      <HeadTitleBlack title={config.title} onPress={close} testID={`${config.testID}.title`} />
      <View style={s.camera}>
        <Preview
          kinds={['qr', 'bar']}
          torch={false}
          rationale={CAMERA_RATIONALE}
          onPermission={(granted) => {
            if (!granted) close();
          }}
          onCode={onCode}
          testID={`${config.testID}.camera`}
        />
        <View style={s.mask} pointerEvents="none">
          <View style={[s.shade, { height: top }]} />
          <View style={s.band}>
            <View style={[s.shade, { width: side }]} />
            <View style={s.window}>
              <ActivityIndicator style={s.ring} />
              <Animated.View
                style={{
                  transform: [
                    {
                      translateY: sweep.interpolate({
                        inputRange: [0, 1],
                        outputRange: [0, SCAN_WINDOW],
                      }),
                    },
                  ],
                }}
              >
                <Picture source={AssetImages.SCAN_LINE} style={s.line} />
              </Animated.View>
            </View>
            <View style={[s.shade, { width: side }]} />
          </View>
          <View style={[s.shade, s.below]}>
            <Text style={s.prompt}>{config.prompt}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
