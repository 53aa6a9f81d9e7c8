// One visiting person's electronic records by kind, and the pre-screen results filed under
// their phone; the person is chosen in the title bar.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { loadVisitingPersons, relationLabelOf } from '../../domain/identity/visitingPersons';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { SimplePageTabs, TabPage } from '../components/SimplePageTabs';
import { tabStyles as s } from '../components/tabStyles';
import type { StoredResult } from '../models';
import { recordKind, rowsOfTab } from '../records';
import { loadInquiryList, loadQuestionList, type InquiryRecordEntry } from '../requests';
import { useHandedBack } from '../../ui/navigation/handBack';
import { LabelValueRows } from '../../ui/rows/LabelValueRows';
import { mapRows } from '../../ui/list/rowKeys';

/**
 * Shows the medical records and the pre-screen results of one person under five tabs. The person
 * is the one handed back by the selection page or, until then, the first in the user's list. That
 * choice yields an ID number and a phone, and a change in either starts its own load, records by
 * ID number and pre-screens by phone. Each reply carries the key it was asked for, and rows are
 * shown only while that key matches the current choice. Switching tabs loads nothing; it only
 * filters the rows already held.
 */
const TABS = ['全部', '门诊', '检验', '问卷', '早筛'];

/**
 * One shape for both sources of a person: the first entry of the loaded list and the one handed
 * back by the selection page.
 */
type Chosen = { idNum: string; relation: string; name: string; phone: string };

/**
 * Shared by both kinds of row. An empty tag leaves the label out altogether, so no coloured box is
 * drawn for a record of unknown kind.
 */
function Card({
  lines,
  tag,
  tagStyle,
  onPress,
  testID,
}: {
  lines: [string, string][];
  tag: string;
  tagStyle?: object;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable style={s.card} accessibilityRole="button" onPress={onPress} testID={testID}>
      <LabelValueRows rows={lines} look={{ row: s.line, label: s.cardLabel, value: s.cardValue }} />
      {tag ? (
        <Text style={[s.kind, tagStyle]} numberOfLines={1}>
          {tag}
        </Text>
      ) : null}
    </Pressable>
  );
}

export function ElectMediaRecords({ navigation }: ScreenProps<'ElectMediaRecords'>) {
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  const userId = asText(userInfo?.userId);
  const [selectIndex, setSelectIndex] = useState(0);
  const [picked, setPicked] = useState<Chosen | null>(null);
  // Without a user id no request is made; the call resolves to an empty list, so it still reaches
  // done and the page can say that there is no person.
  const persons = useCall(() => (userId ? loadVisitingPersons(userId) : Promise.resolve([])), {
    immediate: true,
  });
  const first = persons.data?.[0];
  // An explicit pick wins over the first person, so a list that arrives late cannot replace it.
  // This is derived on each render and not copied into state, which leaves no second copy to keep
  // in step.
  const chosen: Chosen | null =
    picked ??
    (first
      ? {
          idNum: asText(first.treateId),
          relation: relationLabelOf(first.relationClass, '本人'),
          name: asText(first.name),
          phone: asText(first.phoneNumber),
        }
      : null);
  // Empty stands for nobody chosen; the load, the rows and the page state below all test for it.
  const idNum = chosen?.idNum ?? '';
  // Before a person is chosen, the pre-screens of the login phone.
  const phone = chosen ? chosen.phone : asText(userInfo?.phone);
  // Each answer names whose it is: a load keeps the former answer while it runs and after it
  // failed, and that belongs to the person or phone chosen before.
  const records = useCall((id: string) => loadInquiryList(id).then((rows) => ({ id, rows })));
  const preScreens = useCall((of: string) => loadQuestionList(of).then((rows) => ({ of, rows })));
  // The effects depend on the run functions and the key alone. Depending on the whole call objects
  // would tie them to the status and data that their own loads change.
  const runRecords = records.run;
  const runPreScreens = preScreens.run;

  // A newer person's load drops the older one's answer: no tab keeps another person's rows.
  useEffect(() => {
    // Records need a person, so nothing is requested until there is an ID number.
    if (idNum) void runRecords(idNum);
  }, [idNum, runRecords]);
  // Has no such guard, because the login phone serves before a person is known. When the first
  // person arrives with another phone, this runs again for that one.
  useEffect(() => {
    void runPreScreens(phone);
  }, [phone, runPreScreens]);

  // Spread into the parameters of the selection page below; the person chosen there comes back
  // through this callback and becomes the explicit pick.
  const pickPerson = useHandedBack('selectpersonlist', ({ treateId, relation, name, phone }) =>
    setPicked({ idNum: treateId, relation, name, phone }),
  );
  const choosePerson = () =>
    navigation.navigate('selectpersonlist', { type: 'electreds', ...pickPerson });

  // After a switch from A to B the held reply still names A, so the list is empty until B's reply
  // arrives. Without the comparison A's records would appear under B's name.
  const rows = idNum && records.data?.id === idNum ? rowsOfTab(records.data.rows, selectIndex) : [];
  const preRows = preScreens.data?.of === phone ? preScreens.data.rows : [];

  const recordCard = (row: InquiryRecordEntry, i: number, key: string) => {
    // The kind is worked out from the department name and decides the tag, its colour and the page
    // a tap opens. No kind means no tag and the general page, which gets no parameters.
    const kind = recordKind(row.departNm);
    return (
      <Card
        key={key}
        testID={`copd.records.row.${i}`}
        tag={kind?.tag ?? ''}
        tagStyle={kind ? s[kind.style] : undefined}
        lines={[
          ['医院', asText(row.hospitalNm)],
          ['科室', asText(row.departNm)],
          ['日期', asText(row.createDt)],
          ['执行人', asText(row.createUserNm)],
        ]}
        onPress={() =>
          kind
            ? navigation.navigate(kind.route, {
                info: row,
                patiendID: idNum,
                nameStr: chosen?.name ?? '--',
              })
            : // A record of another kind has only the general record page.
              navigation.navigate('MediaRecordsDetail')
        }
      />
    );
  };

  // Hands the whole stored row to the result page, unlike the questionnaire screen, which passes
  // only the ID number. That number is empty while the list is shown for the login phone alone.
  const preScreenCard = (row: StoredResult, i: number, key: string) => (
    <Card
      key={key}
      testID={`copd.records.preScreen.${i}`}
      tag="早筛"
      tagStyle={s.preScreen}
      lines={[
        ['医院', asText(row.hospitalName)],
        ['日期', asText(row.createDt)],
        ['分数', `${asText(row.score)}分`],
      ]}
      onPress={() =>
        navigation.navigate('questionnaireret', {
          type: 'cswj',
          navTit: '筛前问卷',
          itemInfo: { treateId: idNum, queItem: row },
        })
      }
    />
  );

  // The early screenings (the fifth tab) or the chosen person's records of the tab.
  const page = (tab: number) => {
    // The number 4 is the position of the last label in TABS, and the same index drives the record
    // filter, so reordering the labels means changing both. While nobody is chosen the other tabs
    // follow the state of the person list, because the records call has not been started and would
    // have no loading or failure to show.
    const list =
      tab === 4
        ? {
            call: preScreens,
            empty: preRows.length === 0,
            emptyText: '暂无早筛记录',
            testID: 'copd.records.preScreens',
            cards: () => mapRows(preRows, preScreenCard),
          }
        : {
            call: idNum ? records : persons,
            empty: rows.length === 0,
            emptyText: persons.status === 'done' && !chosen ? '暂无就诊人' : '暂无记录',
            testID: 'copd.records.list',
            cards: () => mapRows(rows, recordCard),
          };
    return (
      <ScreenState
        call={list.call}
        empty={list.empty}
        emptyText={list.emptyText}
        testID={list.testID}
      >
        {() => (
          <ScrollView style={s.list} contentContainerStyle={s.listInner}>
            {list.cards()}
          </ScrollView>
        )}
      </ScreenState>
    );
  };

  // Only the selected tab gets content. The rows are computed for the selected index alone, so
  // rendering another tab at the same time would show it the wrong records.
  return (
    <BlackTitlePage
      title="电子病历"
      testID="copd.records"
      rightButtonView={() => (
        <TextButton
          label={`${chosen?.relation ?? '请选择'} ▾`}
          textStyle={s.personText}
          style={s.person}
          testID="copd.records.person"
          onPress={choosePerson}
        />
      )}
    >
      <SimplePageTabs
        page={selectIndex}
        onChangeTab={({ i }) => setSelectIndex(i)}
        testID="copd.records.tabs"
      >
        {TABS.map((label, i) => (
          <TabPage key={label} tabLabel={label}>
            {i === selectIndex ? page(i) : null}
          </TabPage>
        ))}
      </SimplePageTabs>
    </BlackTitlePage>
  );
}
