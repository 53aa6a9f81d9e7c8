// Stands in for a screen whose feature is not in the app yet, so every route name
// that other screens open already leads somewhere and shows what it was given.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { placeholderStyles as s } from './placeholderStyles';

type Props = {
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
  route: RouteProp<ParamListBase>;
};

/** Route parameters as text; callbacks and other values JSON cannot hold are named, not dropped. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '无';
  const seen = new WeakSet<object>();
  const text = JSON.stringify(
    params,
    (_key, value: unknown) => {
      if (typeof value === 'function') return '[函数]';
      if (typeof value === 'bigint') return value.toString();
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[循环引用]';
        seen.add(value);
      }
      return value;
    },
    2,
  );
  return text === undefined || text === '{}' ? '无' : text;
}

export function PlaceholderScreen({ navigation, route }: Props) {
  const canGoBack = navigation?.canGoBack?.() ?? false;
  return (
    <View style={s.page} testID={`placeholder.${route.name}`}>
      <Text style={s.title} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={s.hint}>该页面正在建设中</Text>
      <ScrollView style={s.params}>
        <Text style={s.hint} testID={`placeholder.${route.name}.params`}>
          参数：{describeParams(route.params)}
        </Text>
      </ScrollView>
      {canGoBack && (
        <TextButton
          label="返回"
          testID={`placeholder.${route.name}.back`}
          style={s.back}
          textStyle={s.backText}
          onPress={() => navigation?.goBack?.()}
        />
      )}
    </View>
  );
}

export default PlaceholderScreen;
