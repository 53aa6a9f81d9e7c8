import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { common } from '../styles/common';
import { kitStyles as s } from './kitStyles';
import { ListRowFace } from './ListRowFace';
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
      <ListRowFace
        testID="listItem"
        style={s.listFace}
        picture={picture}
        title={asText(data.consignee)}
        titleFont={common.fontType3}
        subtitle={asText(data.phone)}
        onPress={() => onToClick?.(data)}
      >
        <Text style={[common.fontType4, s.listAddress]} numberOfLines={1} ellipsizeMode="tail">
          {asText(data.location) + asText(data.detailedAddress)}
        </Text>
      </ListRowFace>
    </View>
  );
}

export default ListItem;
