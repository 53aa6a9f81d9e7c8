import React, { type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { cu } from './compact';
import { statePictures } from './statePictures';
import { stateStyles as s } from './stateStyles';

export type NetworkErrorProps = {
  onReload?: () => void;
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
  testID = 'networkError',
}: NetworkErrorProps) {
  return (
    <TouchableOpacity
      style={[s.column, { marginTop: cu(marginTop || 100), marginBottom: cu(10) }]}
      activeOpacity={1}
      onPress={() => onReload?.()}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="点击屏幕刷新"
    >
      <Image source={icon} style={s.picture} resizeMode="cover" />
      {addView ? (
        addView()
      ) : (
        <View style={s.texts}>
          <Text style={s.hintText}>{textOne || '当前网络不可用，请检查您的网络设置'}</Text>
          <Text style={s.subHint}>{textTwo || '点击屏幕刷新'}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}
