// What a screen shows when it was opened without what it works on: a reload or a link
// brings back only plain values, so a screen opened with a record has nothing to show.
import { useNavigation } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { EmptyDataView } from '../states/EmptyDataView';
import { HeadTitleBlack } from '../titlebar/HeadTitleBlack';
import { paramsMissingStyles as s } from './paramsMissingStyles';

export const PARAMS_MISSING_TEXT = '页面信息已失效，请返回后重新打开';

type Nav = { canGoBack(): boolean; goBack(): void; navigate(name: string): void };

// The home tab by name: the stack returns to the tabs and shows it.
const HOME_TAB = 'PharmacyPage';

/** Back when there is a screen under this one, else home. */
export function leaveToHome(navigation: Nav): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(HOME_TAB);
}

export function ParamsMissing({ title, testID }: { title: string; testID: string }) {
  const navigation = useNavigation() as unknown as Nav;
  return (
    <View style={s.page} testID={`${testID}.missing`}>
      <HeadTitleBlack title={title} onPress={() => leaveToHome(navigation)} />
      <EmptyDataView text={PARAMS_MISSING_TEXT} testID={`${testID}.missing.text`} />
      <View style={s.actions}>
        <TextButton
          label="返回首页"
          kind="outline"
          onPress={() => navigation.navigate(HOME_TAB)}
          testID={`${testID}.missing.home`}
        />
      </View>
    </View>
  );
}

/**
 * A screen that works on what its params carry: `Screen` when `has(params)`, else the missing
 * page under `title` (a reload or a link may bring the params back without it).
 */
export function needingParams<P extends { route: { params?: unknown } }>(
  has: (params: NonNullable<P['route']['params']>) => boolean,
  missing: { title: string; testID: string },
  Screen: ComponentType<P>,
): (props: P) => React.ReactElement {
  return function WithParams(props: P) {
    const params = props.route.params;
    if (params == null || !has(params as NonNullable<P['route']['params']>)) {
      return <ParamsMissing title={missing.title} testID={missing.testID} />;
    }
    return <Screen {...props} />;
  };
}

/** `needingParams` on one named param, where a blank text counts as none. */
export function withParam<Props extends { route: { params?: object } }>(
  key: Extract<keyof NonNullable<Props['route']['params']>, string>,
  missing: { title: string; testID: string },
  Page: ComponentType<Props>,
) {
  return needingParams<Props>(
    (params) => {
      const given = (params as Record<string, unknown>)[key];
      return given !== undefined && given !== null && given !== '';
    },
    missing,
    Page,
  );
}
