// The health-record menu: one tile per record kind, each opening its list to add.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StaticData } from '../../core/config/StaticData';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { healthRecordStyle as h } from '../../ui/styles/healthRecordStyle';
import { WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { archiveColors, listStyles as s, tileStyles as tile } from '../recordsStyles';

type Navigate = (name: string, params?: object) => void;

export function HealthRecord({ navigation }: ScreenProps<'UserHealthRecord'>) {
  return (
    <WhiteTitlePage
      title="病历档案"
      needGradient
      colorArray={archiveColors.gradient}
      style={s.page}
      testID="healthRecord"
    >
      <ScrollView>
        {StaticData.healthRecordList.map((row) => (
          <Pressable
            key={row.routeTo}
            onPress={() => (navigation.navigate as Navigate)(row.routeTo, { showAdd: true })}
            accessibilityRole="button"
            testID={`healthRecord.tile.${row.routeTo}`}
          >
            <View style={[h.healthRecordImage, tile.row]}>
              <Picture source={row.image} style={[h.healthRecordImage, StyleSheet.absoluteFill]} />
              <Text style={h.healthRecordText}>{row.name}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </WhiteTitlePage>
  );
}
