import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages, type AssetImageName } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { messagesStyles as s } from '../messagesStyles';

/** A card's first line: the kind's icon, when it has one, and its headline. */
export function KindLine({ icon, text }: { icon: AssetImageName | null; text: string }) {
  return (
    <View style={s.row}>
      {icon && <Picture source={AssetImages[icon]} style={s.rowIcon} />}
      <Text style={s.strong}>{text}</Text>
    </View>
  );
}
