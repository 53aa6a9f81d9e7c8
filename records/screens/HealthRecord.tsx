// The health-record menu: one tile per record kind, each opening its list to add. Only
// a menu given a login token checks the user before a kind marked private opens.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useRecordsSelector } from '../state/recordsPart';
import { StaticData } from '../../core/config/StaticData';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { healthRecordStyle as h } from '../../ui/styles/healthRecordStyle';
import { ArchiveTitlePage } from '../components/ArchiveTitlePage';
import { flagsOf, isOn, type PrivacyKey } from '../privacy';
import { verifyThenOpen } from '../privateVerify';
import { listStyles as s, tileStyles as tile } from '../recordsStyles';
import { appNavigation } from '../../ui/navigation/appNavigation';
import '../storeUse';

export function HealthRecord({ navigation, route }: ScreenProps<'UserHealthRecord'>) {
  const token = route.params?.token;
  // Read through a selector, so a switch changed on the privacy page is seen here on return
  // without reopening the menu.
  const flags = flagsOf(useRecordsSelector((st) => st.privateAttr.privateStates));
  const localInfo = useAppSelector((st) => st.auth.localInfo);
  const { navigate, openByName } = appNavigation(navigation);

  // Opens a tile's list. Both branches pass the same showAdd parameter, so the list behaves alike
  // whether or not the user was checked first.
  const open = (row: { routeTo: string; privateAttr: string }) => {
    const params = { showAdd: true };
    // The cast only satisfies the type: privateAttr is a plain string from the static list, and it
    // must equal one of the privacy keys for the flag to be found. A row with another string reads
    // undefined from flags.
    if (token && isOn(flags[row.privateAttr as PrivacyKey])) {
      // Nothing is opened here. The navigate function is handed over with the route and its
      // parameters, so opening the list is left to the verification step.
      verifyThenOpen(row.routeTo, params, { navigate: openByName, localInfo, token });
    } else {
      // Route names in this list are plain strings from configuration, hence openByName rather
      // than the navigate used for the fixed privacy route below.
      openByName(row.routeTo, params);
    }
  };

  return (
    <ArchiveTitlePage
      title="病历档案"
      style={s.page}
      testID="healthRecord"
      // The archive's privacy switches: which kinds ask for the fingerprint or pay password.
      caption={{
        label: '隐私设置',
        testID: 'healthRecord.privacy',
        onPress: () => navigate('PrivateAttr'),
      }}
    >
      <ScrollView>
        {StaticData.healthRecordList.map((row) => (
          <Pressable
            key={row.routeTo}
            onPress={() => open(row)}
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
    </ArchiveTitlePage>
  );
}
