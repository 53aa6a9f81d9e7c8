import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { common } from '../styles/common';
import { kitStyles as s } from './kitStyles';
import { pictureSource } from './pictureSource';

export type ListItemProps = {
  type: string;
  data: Record<string, unknown>;
  onToClick?: (data: Record<string, unknown>) => void;
  /** Accepted for the callers that pass it; the row has no delete. */
  onSlideClick?: () => void;
};

/** An address row to choose from: the address face without sliding or default switch. */
export function ListItem({ type, data, onToClick }: ListItemProps) {
  if (type !== 'site') return null;
  const picture = pictureSource(data.pic);
  return (
    <View style={s.listBlock} testID="listItem">
      <Pressable
        style={s.listFace}
        onPress={() => onToClick?.(data)}
        accessibilityRole="button"
        testID="listItem.face"
      >
        {picture && (
          <View style={s.pictureCell}>
            <Image source={picture} style={s.picture} testID="listItem.picture" />
          </View>
        )}
        <View style={s.textArea}>
          <View style={s.titleLine}>
            <Text style={[common.fontType3, s.bold]}>{asText(data.consignee)}</Text>
            <Text style={common.fontType4}>{asText(data.phone)}</Text>
          </View>
          <Text style={[common.fontType4, s.listAddress]} numberOfLines={1} ellipsizeMode="tail">
            {asText(data.location) + asText(data.detailedAddress)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

export default ListItem;
