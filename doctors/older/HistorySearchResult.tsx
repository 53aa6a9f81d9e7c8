// The older search's history: the search's tabs above, past and suggested words below.
// It asks no server; the words come from the store.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useAppSelector } from '../../app/store/hooks';
import { asList, asRecord, asText } from '../../core/coerce';
import { StaticData } from '../../core/config/StaticData';
import { Picture } from '../../ui/icons/Picture';
import { AssetImages } from '../../core/constants/AssetImages';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { historyStyles as s } from './olderStyles';
import './storeUse';
import { PlaceTabs } from './PlaceTabs';

/**
 * Shows two groups of word chips from the store under a selector that depends on how the screen
 * was opened: place tabs for 'findDoctor', a grid of medicine types otherwise. The selectors only
 * move their own highlight and do not filter the words. Stored entries are turned into plain
 * strings by reading their content field as text, one string for each entry, so the chips never
 * handle raw records. Tapping a history word navigates by the same type, while the suggested words
 * are plain views.
 */
const words = (list: unknown) => asList(list).map((r) => asText(asRecord(r).content));

export function HistorySearchResult({ navigation, route }: ScreenProps<'HistorySearchResult'>) {
  const type = route.params?.type;
  // Another type, or a route without params, counts as the medicine search.
  const findDoctor = type === 'findDoctor';
  const slice = useAppSelector((st) => asRecord(st.askMedicine));
  const [doctorTab, setDoctorTab] = useState(false);
  // The highlight compares this with the ids of the static list, so it is an id and not a
  // position.
  const [typeId, setTypeId] = useState(0);

  // setParams merges into the params already there, so the type read above survives this call.
  useEffect(() => {
    // The header's search action is kept in the params and does nothing here.
    navigation.setParams({ onSearch: () => undefined });
  }, [navigation]);

  // One handler serves the history chips: it takes no word and navigates without params.
  const open = () =>
    findDoctor
      ? navigation.navigate('DoctorSearch')
      : navigation.navigate('AskmedicineSearchDetails');

  // Chip keys join position and word, so a word stored twice still gets two keys: "a" and "a"
  // become "0-a" and "1-a".
  return (
    <BlackTitlePage title="搜索" style={s.page} testID="historySearch">
      {findDoctor ? (
        <PlaceTabs
          doctorTab={doctorTab}
          onChoose={setDoctorTab}
          testID="historySearch.tab"
          look={{ ...s, tabs: s.tabBar, text: s.tabText, textOn: [s.tabText, s.tabTextOn] }}
        />
      ) : (
        <View style={s.typeGrid}>
          {StaticData.medicineTypesDetails.map((t) => {
            const on = t.id === typeId;
            return (
              <TextButton
                key={t.id}
                label={t.typeName}
                style={[s.typeTab, on ? s.typeTabOn : null]}
                textStyle={on ? s.tabTextOn : s.typeText}
                onPress={() => setTypeId(t.id)}
                accessibilityRole="tab"
                selected={on}
                testID={`historySearch.type.${t.id}`}
              />
            );
          })}
        </View>
      )}
      <View style={s.panel}>
        <View style={s.header}>
          <Text style={s.headerText}>搜索历史</Text>
          <Picture source={AssetImages.DELETE_ICON} style={s.deleteIcon} />
        </View>
        <View style={s.chips}>
          {words(slice.searchHistory).map((word, i) => (
            <TextButton
              key={`${i}-${word}`}
              label={word}
              style={s.chip}
              textStyle={s.chipText}
              onPress={open}
              testID={`historySearch.history.${i}`}
            />
          ))}
        </View>
        <View style={s.header}>
          <Text style={s.headerText}>搜索发现</Text>
        </View>
        <View style={s.chips}>
          {words(slice.searchFind).map((word, i) => (
            <View key={`${i}-${word}`} style={s.chip} testID={`historySearch.find.${i}`}>
              <Text style={s.chipText}>{word}</Text>
            </View>
          ))}
        </View>
      </View>
    </BlackTitlePage>
  );
}

export default HistorySearchResult;
