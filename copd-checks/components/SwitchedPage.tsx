// A lung-check page of two switched lists: the title, the green segmented switch and
// the list the switch shows. The bar's arrow goes back one screen.
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { copdCheckColors as c, copdCheckStyles as s } from '../copdCheckStyles';
import { SegmentedSwitch } from './SegmentedSwitch';

type Tab = { label: string };

type Props = {
  title: string;
  /** The switch is `<testID>.tabs`. */
  testID: string;
  tabs: Tab[];
  onTab: (tab: Tab) => void;
  children: ReactNode;
};

export function SwitchedPage({ title, testID, tabs, onTab, children }: Props) {
  const navigation = useNavigation();
  return (
    <View style={s.page} testID={testID}>
      <HeadTitleBlack title={title} onPress={() => navigation.goBack()} />
      <View style={s.tabs}>
        <SegmentedSwitch
          content={tabs}
          switchTab={onTab}
          theme={c.white}
          contentWidth={750}
          buttonWidth={200}
          buttonHeight={70}
          fontSize={30}
          buttonActiveBackgroundColor={c.green}
          activeColor={c.white}
          defaultColor={c.grey}
          testID={`${testID}.tabs`}
        />
      </View>
      <View style={s.list}>{children}</View>
    </View>
  );
}
