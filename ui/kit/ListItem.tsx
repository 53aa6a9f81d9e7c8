import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { common } from '../styles/common';
import { kitStyles as s } from './kitStyles';
import { ListRowFace } from './ListRowFace';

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
  return (
    <View style={s.listBlock} testID="listItem">
      <ListRowFace
        testID="listItem"
        look="list"
        pic={data.pic}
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
