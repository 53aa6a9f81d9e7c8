// The older forms' coloured title bar: the shared header's centre and right slot for the
// form's title, its action handed in.
import React from 'react';

import { TabNavRight } from '../../ui/header/TabNavRight';
import { TabNavTitle } from '../../ui/header/TabNavTitle';
import { navColors } from '../../ui/styles/palettes/navColors';

export type FormBarProps = {
  needGradient: true;
  colorArray: readonly string[];
  customCenterView: () => React.ReactNode;
  rightButtonView: () => React.ReactNode;
};

type Nav = { navigate: (name: string, params?: object) => void };

export function formBar(
  title: '小结' | '开药' | '处方',
  navigation: Nav,
  actions: { onSubmit?: () => void; onRouteTo?: () => void },
): FormBarProps {
  return {
    needGradient: true,
    colorArray: navColors.gradient,
    customCenterView: () => <TabNavTitle title={title} navigation={navigation} />,
    rightButtonView: () => <TabNavRight title={title} navigation={navigation} {...actions} />,
  };
}
