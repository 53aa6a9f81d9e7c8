// The department grid of the older real-name wizard, with a search by exact name; the choice
// is handed back to the opener. A name not found can be added.
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/requests/useRequest';
import { asList, asText, isRecord } from '../../core/coerce';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { UrlData } from '../../core/constants/UrlData';
import { buildJsonWsCommand } from '../../net/http/CommandUtil';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { handBack } from '../../ui/navigation/handBack';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import { SearchBar } from '../components/SearchBar';
import { realNameStyles as s } from '../styles/realNameStyles';
import '../storeUse';
import { mapRows } from '../../ui/list/rowKeys';

type Props = ScreenProps<'RealNameDepartment'>;

// The platform's departments (those under the top entry), each with its id and name.
const DEPARTMENTS = { data: buildJsonWsCommand(UrlData.getDepartmentList, { mark: 2 }) };

// A null entry of the server's list is no department to pick.
const departments = (list: unknown) => asList(list).filter(isRecord);

export function RealNameDepartment({ navigation, route }: Props) {
  // The list is drawn from the slice, while `load` supplies only the state of the request.
  const stored = useAppSelector((st) => st.doctorPort.departmentList);
  const load = useRequest(A.API_GET_DEPARTMENT_LIST, DEPARTMENTS);
  const [text, setText] = useState('');
  // `shown` is the list on screen, full or narrowed by a search; `selected` is an index into it,
  // not an id.
  const [shown, setShown] = useState<Record<string, unknown>[]>([]);
  const [selected, setSelected] = useState<number | null>(null);

  // Each list that arrives replaces the one shown.
  const [seen, setSeen] = useState<unknown>(undefined);
  // Runs during the draw, so a new list replaces the old one without first showing stale rows.
  // Storing `seen` in the same pass ends the repeat. A selection is dropped because its index
  // belonged to the old list.
  if (seen !== stored) {
    setSeen(stored);
    setShown(departments(stored));
    setSelected(null);
  }

  // One button does two jobs: with a pill picked it hands that record back to the opener,
  // otherwise it searches.
  const side = () => {
    if (selected !== null) {
      handBack(navigation, route.params, 'RealNameDepartment', shown[selected]);
      return;
    }
    // The match is on the full name: with 骨科 and 骨外科 shown, 骨外科 keeps one pill, while 骨 keeps none
    // and leads to the offer to add a department.
    const hits = shown.filter((d) => asText(d.name) === text);
    if (hits.length > 0) {
      setShown(hits);
      return;
    }
    AlertUtil.alert({
      title: '未搜索到当前科室',
      content: '',
      confirmText: '添加科室',
      // The opener's returnKey and returnSlot are passed on unchanged, so AddDepartment is given
      // the same place to answer to as this screen.
      onConfirm: () =>
        navigation.navigate('AddDepartment', {
          returnKey: route.params?.returnKey,
          returnSlot: route.params?.returnSlot,
        }),
    });
  };

  return (
    <BlackTitlePage title="选择科室" style={s.page} testID="realNameDepartment">
      <SearchBar
        placeholder="骨外科"
        value={text}
        onChangeText={(t) => {
          setText(t);
          // Emptying the box undoes the narrowing from the stored list, with no new request.
          if (t === '') setShown(departments(stored));
        }}
        button={selected === null ? '搜索' : '确认'}
        onButton={side}
        testID="realNameDepartment"
        buttonId="side"
      />
      <ScreenState
        call={load}
        empty={stored === null || stored === undefined}
        size="page"
        testID="realNameDepartment.list"
      >
        {() => (
          <ScrollView contentContainerStyle={s.grid}>
            {mapRows(shown, (d, i, key) => {
              // Pressing the picked pill again unpicks it, which turns the side button from 确认
              // back to 搜索.
              const on = i === selected;
              return (
                <TextButton
                  key={key}
                  label={asText(d.name)}
                  selected={on}
                  style={[s.pill, on && s.pillSelected]}
                  textStyle={on ? s.pillTextSelected : s.pillText}
                  testID={`realNameDepartment.pill.${i}`}
                  onPress={() => setSelected(on ? null : i)}
                />
              );
            })}
          </ScrollView>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
