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
 * The page, or ParamsMissing when the route came without the named param (a blank text
 * counts as none): what a reload of an address without it would otherwise fail on.
 */
export function withParam<Props extends { route: { params?: object } }>(
  key: Extract<keyof NonNullable<Props['route']['params']>, string>,
  missing: { title: string; testID: string },
  Page: ComponentType<Props>,
) {
  return function NeedsParam(props: Props) {
    const given = (props.route.params as Record<string, unknown> | undefined)?.[key];
    if (given === undefined || given === null || given === '')
      return <ParamsMissing {...missing} />;
    return <Page {...props} />;
  };
}
