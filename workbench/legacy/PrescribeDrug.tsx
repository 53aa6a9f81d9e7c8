// The older room's drug quick search: the header's input searches as typed, each drug can
// be added once, and "处方" opens the prescription form with the chosen drugs.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText, isRecord } from '../../core/coerce';
import { storable } from '../../core/state/storable';
import { AssetImages } from '../../core/constants/AssetImages';
import { send } from '../../app/store/storeAction';
import { doctorPortActions } from '../../domain/state/doctorPortReducer';
import { PictureButton } from '../../ui/buttons/PictureButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ViewUtil } from '../../ui/ViewUtil';
import { formBar } from './formHeader';
import { formsStyles as s } from './formsStyles';
import {
  chosenDrugs,
  markedCharacters,
  type ChosenDrug,
  type QuickSearchDrug,
} from './prescription';
import './formsStoreUse';
import { useRowKeys } from '../../ui/list/rowKeys';

/**
 * Draws one Text per character so that each can be highlighted alone. Index keys are enough, as
 * the pieces hold no state and are rebuilt whole from the text and the search.
 */
function Marked({ text, search }: { text: string; search: string }) {
  return (
    <>
      {markedCharacters(text, search).map(({ ch, hit }, i) => (
        <Text key={i} style={hit ? s.highlight : s.normal}>
          {ch}
        </Text>
      ))}
    </>
  );
}

/**
 * Search replies and the form's edits both arrive through the store and are copied into local
 * state when they change. The chosen list leaves by two ways in next: a storable copy to the store
 * and the list itself as a route parameter.
 */
export function PrescribeDrug({ navigation }: ScreenProps<'PrescribeDrug'>) {
  const reply = useAppSelector((st) => st.doctorPort.doctorDrugSearchData);
  const savedSearch = useAppSelector((st) =>
    asText(asRecord(st.doctorPort.doctorPortSaveSearch).k),
  );
  const storedChoice = useAppSelector((st) => st.doctorPort.doctorPortSaveDrugKind);
  // Each visit starts with no result shown and a list of its own.
  const [shown, setShown] = useState<unknown>(undefined);
  // Starts as the reply already in the store, so one left from an earlier visit counts as seen and
  // is not shown. Only a reply with a new identity gets through.
  const [seenReply, setSeenReply] = useState(reply);
  const [chosen, setChosen] = useState<ChosenDrug[]>([]);
  const [seenChoice, setSeenChoice] = useState(storedChoice);
  // State is set during render, so React renders again with the new rows before drawing the old
  // ones. The seen value must be updated too, or the condition would stay true and the renders
  // would loop.
  if (reply !== seenReply) {
    setSeenReply(reply);
    setShown(reply);
  }
  // The prescription form hands its edits back ("添加药品"): they are the list from then on.
  if (storedChoice !== seenChoice) {
    setSeenChoice(storedChoice);
    // A cleared store value is noted as seen but does not empty the list the user has built.
    if (storedChoice !== null && storedChoice !== undefined) setChosen(chosenDrugs(storedChoice));
  }

  // Read and set in the tap itself: taps landing in one frame each see the ones before.
  const picked = useRef(chosen);
  // Brings the ref back in line after each commit, which matters when the form's edits have
  // replaced the list without passing through add.
  useLayoutEffect(() => {
    picked.current = chosen;
  });
  const add = (drug: QuickSearchDrug) => {
    // Ids are compared as text, so a drug with id 7 is the same as one with id "7" and is refused
    // the second time.
    if (picked.current.some((c) => String(c.drug.id) === String(drug.id))) {
      ViewUtil.toast('您已经添加过该药品，请前去处方页面操作');
      return;
    }
    // The ref takes the new list before the state does, because the state reaches this closure
    // only on the next render. The entry starts with one unit and blank usage and consumption.
    picked.current = [...picked.current, { drug, usage: '', consumption: '', num: 1 }];
    setChosen(picked.current);
    ViewUtil.toast('添加成功');
  };

  const next = () => {
    // With nothing chosen, neither the store nor the navigation is touched.
    if (chosen.length === 0) {
      ViewUtil.toast('请添加您需要的药品');
      return;
    }
    send(doctorPortActions.drugKinds({ data: storable(chosen) }));
    navigation.navigate('AddPrescription', { selectedDrugList: chosen });
  };

  // A null entry of the server's list is no drug to draw or add.
  const rows = Array.isArray(shown) ? (shown.filter(isRecord) as QuickSearchDrug[]) : [];
  const rowKey = useRowKeys(rows);
  // Three faces, tested in this order: the text 'false' as a reply means nothing was found, no
  // rows at all gives the prompt to type, and otherwise the list is drawn. 'false' is not an
  // array, so it would fall under the prompt if tested later.
  return (
    <WhiteTitlePage
      style={s.white}
      testID="legacy.prescribeDrug"
      {...formBar('开药', navigation, { onRouteTo: next })}
    >
      {shown === 'false' ? (
        <Text style={s.emptyText} testID="legacy.prescribeDrug.none">
          没有查找到相关数据，请替换关键词
        </Text>
      ) : rows.length === 0 ? (
        <Text style={s.emptyText} testID="legacy.prescribeDrug.empty">
          请输入您要找的药品名或适应症
        </Text>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          ItemSeparatorComponent={() => <View style={s.separator} />}
          testID="legacy.prescribeDrug.rows"
          renderItem={({ item, index }) => (
            <View style={s.drugRow} testID={`legacy.prescribeDrug.row.${index}`}>
              <View style={s.drugText}>
                {savedSearch !== '' ? (
                  <>
                    <Marked text={asText(item.synopsis)} search={savedSearch} />
                    <Marked text={asText(item.abbreviation)} search={savedSearch} />
                  </>
                ) : null}
              </View>
              <PictureButton
                source={AssetImages.ADD_DRUG_ICON}
                label={`添加${asText(item.synopsis)}`}
                testID={`legacy.prescribeDrug.add.${index}`}
                style={s.addIcon}
                onPress={() => add(item)}
              />
            </View>
          )}
        />
      )}
    </WhiteTitlePage>
  );
}
