import React from 'react';
import { Pressable, Text } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Px } from '../../ui/scale/Px';
import {
  catalogueStyles as s,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';

/** One control of a list's control bar: its caption and the sign of what it opens. */
export function ControlButton({
  label,
  onPress,
  testID,
  filter = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /** 筛选's list sign instead of the sort's caret. */
  filter?: boolean;
}) {
  return (
    <Pressable
      style={s.control}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={s.controlText} numberOfLines={1}>
        {label}
      </Text>
      {filter ? (
        <Icon name="list-outline" size={Px(26)} color={c.text} />
      ) : (
        <Icon name="caret-down" size={Px(20)} color={c.text} />
      )}
    </Pressable>
  );
}
