import React, { type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { FailureKind } from '../../net/failureKind';
import { cu } from './compact';
import { statePictures } from './statePictures';
import { stateStyles as s } from './stateStyles';

/** The two texts of the failed face for each kind of failure. */
export const FAILURE_TEXTS: Record<FailureKind, readonly [string, string]> = {
  offline: ['当前网络不可用，请检查您的网络设置', '点击屏幕刷新'],
  timeout: ['请求超时，服务器未及时响应', '点击屏幕刷新'],
  server: ['服务器出错了，请稍后再试', '点击屏幕刷新'],
  login: ['请先登录', '点击屏幕登录'],
  failed: ['加载失败，请稍后再试', '点击屏幕刷新'],
};

export type NetworkErrorProps = {
  onReload?: () => void;
  /** What the failure was; the texts say it. Without it, the network texts. */
  failure?: FailureKind;
  icon?: ImageSourcePropType;
  textOne?: string;
  textTwo?: string;
  /** Compact units; 0 counts as absent. */
  marginTop?: number;
  addView?: () => ReactNode;
  testID?: string;
};

/** A failed load; a tap anywhere on it reloads. */
export function NetworkError({
  onReload,
  icon = statePictures.networkFailed,
  textOne,
  textTwo,
  marginTop,
  addView,
  failure = 'offline',
  testID = 'networkError',
}: NetworkErrorProps) {
  const [one, two] = FAILURE_TEXTS[failure];
  return (
    <TouchableOpacity
      style={[s.column, { marginTop: cu(marginTop || 100), marginBottom: cu(10) }]}
      activeOpacity={1}
      onPress={() => onReload?.()}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={textTwo || two}
    >
      {/* eslint-disable-next-line recipe/picture-wrapper -- a bundled icon on the first screen: expo-image stays out of the start bundle */}
      <Image source={icon} style={s.picture} resizeMode="cover" />
      {addView ? (
        addView()
      ) : (
        <View style={s.texts}>
          <Text style={s.hintText}>{textOne || one}</Text>
          <Text style={s.subHint}>{textTwo || two}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}
