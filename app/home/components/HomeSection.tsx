import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { homeStyles as s } from '../homeStyles';

/** A block of the home page under its bold title. */
export function HomeSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={s.section}>
      <Text style={s.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}
