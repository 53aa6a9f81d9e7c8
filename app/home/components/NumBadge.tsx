import React from 'react';
import { Text, View } from 'react-native';

import { homeStyles as s } from '../homeStyles';

/** The unread-notice badge; nothing while there is none. */
export function NumBadge({ num }: { num: number }) {
  if (!num) return null;
  return (
    <View style={s.badge} testID="home.unreadBadge">
      <Text style={s.badgeText}>{num}</Text>
    </View>
  );
}
