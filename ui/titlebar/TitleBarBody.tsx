import React, { type ReactNode } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { BlackStatusBar, TransparentStatusBar } from './StatusBarViews';
import { getStatusBarHeight } from './StatusBarUtil';
import { TitleBarBack } from './TitleBarBack';
import { TitleBarCenter } from './TitleBarCenter';
import { titleBarStyles as s } from './titleBarStyles';
import type { TitleBarProps } from './titleBarTypes';

type RowProps = Pick<TitleBarProps, 'onPress' | 'leftButtonView' | 'rightButtonView'> & {
  testID: string;
  arrow: PictureSource;
  areaStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
  /** Laid over the row's own style; the row sits below the status bar by default. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Inside the arrow's press area, after the arrow. */
  leftChildren?: ReactNode;
  middle?: ReactNode;
};

/** The bar row: the caller's left view or the back arrow, the middle, the right view. */
export function TitleBarRow({
  testID,
  onPress,
  leftButtonView,
  rightButtonView,
  arrow,
  areaStyle = s.backArea,
  arrowStyle = s.arrow,
  rowStyle,
  leftChildren,
  middle,
}: RowProps) {
  return (
    // Only the row's controls take touches: a centre drawn beneath it stays tappable.
    <View
      testID={`${testID}.row`}
      pointerEvents="box-none"
      style={[s.row, { marginTop: getStatusBarHeight() }, rowStyle]}
    >
      {leftButtonView ? (
        leftButtonView()
      ) : (
        <TitleBarBack
          onPress={onPress}
          source={arrow}
          areaStyle={areaStyle}
          arrowStyle={arrowStyle}
          testID={`${testID}.back`}
        >
          {leftChildren}
        </TitleBarBack>
      )}
      <View style={s.middle} pointerEvents="box-none">
        {middle}
      </View>
      {rightButtonView?.()}
    </View>
  );
}

type BodyProps = RowProps &
  Omit<TitleBarProps, 'style' | 'testID'> & {
    transparentStatus?: boolean;
    /** The bar's own title colour. */
    toneStyle: StyleProp<TextStyle>;
    showCenter?: boolean;
  };

/** What the bars hold inside their own background: status bar, row and the title over it. */
export function TitleBarBody({
  transparentStatus,
  title,
  titleStyle,
  customCenterView,
  toneStyle,
  showCenter = true,
  ...row
}: BodyProps) {
  return (
    <>
      {transparentStatus ? <TransparentStatusBar /> : <BlackStatusBar />}
      <TitleBarRow {...row} />
      {showCenter ? (
        <TitleBarCenter
          testID={row.testID}
          title={title}
          titleStyle={titleStyle}
          toneStyle={toneStyle}
          customCenterView={customCenterView}
        />
      ) : null}
    </>
  );
}
