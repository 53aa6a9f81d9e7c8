// The gradient header of the older stack screens: back arrow (or the doctor's
// switch-role icon), title part and right part over a status-bar band.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationState } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { E } from '../../core/config/E';
import { TabNavLeft } from '../../ui/header/TabNavLeft';
import { TabNavRight } from '../../ui/header/TabNavRight';
import { TabNavTitle } from '../../ui/header/TabNavTitle';
import type { HeaderPartProps } from '../../ui/header/headerTypes';
import type { KeyNavigation } from '../../ui/navigation/goBackToKey';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import { common } from '../../ui/styles/common';
import { isNewIphone } from '../../ui/utils/IsIphoneX';
import { navColors, navigationStyles as s, STATUS_BAND } from './navigationStyles';
import { Picture } from '../../ui/icons/Picture';

/**
 * Route parameters arrive unchecked, so a value is tested before it is used as a title or a
 * handler.
 */
type Params = Record<string, unknown>;

/**
 * One navigation object serves the header parts and goBackToRoute, so it has to meet all these
 * shapes at once.
 */
export type StackOptionsNavigation = KeyNavigation &
  HeaderPartProps['navigation'] & { getState: () => NavigationState | undefined };

export type StackOptionsInput = {
  navigation: StackOptionsNavigation;
  route?: { params?: object };
  isWhite?: boolean;
};

/**
 * Turns a parameter that is not a function into undefined, so a part never receives a handler it
 * can't call. Only being a function is checked; the signature is taken on the caller's word.
 */
const fn = <T,>(v: unknown) => (typeof v === 'function' ? (v as T) : undefined);

/**
 * The colours run from left to right. The white header gives the same colour twice, which makes
 * the gradient a flat band.
 */
function Band({ isWhite, children }: { isWhite?: boolean; children: ReactNode }) {
  const colors = isWhite ? [navColors.whiteHeader, navColors.whiteHeader] : navColors.gradient;
  return (
    <LinearGradient colors={[colors[0], colors[1]]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
      {children}
    </LinearGradient>
  );
}

/**
 * Builds the options for one screen. The given title, not the replaced one, decides between the
 * switch-role icon and the back arrow, and it is also what the right part receives. With title
 * '订单' and nextTitle '新的标题', the middle shows the new text while left and right still work from
 * '订单'.
 */
export function StackOptions(
  { navigation, route, isWhite }: StackOptionsInput,
  title?: string,
  goNav?: string,
  navTitle?: string,
  type?: number,
): NativeStackNavigationOptions {
  const params = (route?.params ?? {}) as Params;
  // These two are kept out of the parameters handed to the header parts. The back arrow gets the
  // full params, goBackRoute included.
  const { nextTitle, headerRight, ...rest } = params;
  // An empty or non-text nextTitle leaves the given title in place.
  const shown = typeof nextTitle === 'string' && nextTitle !== '' ? nextTitle : title;
  // Spread first into each part, so the title and the checked handlers that follow win over
  // anything of the same name added here.
  const shared = { goNav, navTitle, type, navigation, isWhite, params: rest };

  // The status-bar band and the title row are two gradients with the same colours and direction,
  // so they read as one surface. On iOS the upper one takes its height from the phone model;
  // elsewhere common.nullNavTop sets it.
  const header = () => (
    <View testID="stackHeader">
      <Band isWhite={isWhite}>
        <View
          style={
            E.IS_IOS
              ? { width: E.WIDTH, height: isNewIphone ? STATUS_BAND.newIphone : STATUS_BAND.normal }
              : [{ width: E.WIDTH }, common.nullNavTop]
          }
        />
      </Band>
      <Band isWhite={isWhite}>
        <View style={[s.headerRow, { width: E.WIDTH }]}>
          <View style={s.headerLeft}>
            {title === '医生端' ? (
              <TabNavLeft {...shared} title={title} onLeftRouteTo={fn(params.onLeftRouteTo)} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="返回"
                testID="stackHeader.back"
                onPress={() => goBackToRoute(navigation, params)}
              >
                <Picture
                  source={isWhite ? AssetImages.LEFT_GO_BACK : AssetImages.ARROW_LEFT}
                  style={common.navArrowLeft}
                  testID={isWhite ? 'stackHeader.back.white' : 'stackHeader.back.plain'}
                />
              </Pressable>
            )}
          </View>
          <View style={s.headerMiddle}>
            <TabNavTitle
              {...shared}
              title={shown}
              onSearch={fn(params.onSearch)}
              onChangeNavigate={fn(params.onChangeNavigate)}
              onGetText={fn(params.onGetText)}
            />
          </View>
          <View style={s.headerRight}>
            <TabNavRight
              {...shared}
              title={title}
              onSubmit={fn(params.onSubmit)}
              onChangeConcernStatus={fn(params.onChangeConcernStatus)}
              onSearch={fn(params.onSearch)}
              onRouteTo={fn(params.onRouteTo)}
              onLogout={fn(params.onLogout)}
              onSelect={fn(params.onSelect)}
              onCancel={fn(params.onCancel)}
            />
          </View>
        </View>
      </Band>
    </View>
  );

  // A custom header takes the place of the navigator's own, so the native title and back title are
  // left empty and the visible title comes from TabNavTitle.
  return {
    headerShown: true,
    headerStyle: { backgroundColor: navColors.tabBar },
    headerTitle: '',
    headerBackTitle: '',
    headerLeft: () => null,
    headerRight:
      typeof headerRight === 'function'
        ? (headerRight as NativeStackNavigationOptions['headerRight'])
        : undefined,
    header,
  };
}

export default StackOptions;
