/*
 * Lets the user pick a place from three linked columns, or take the located city, and hands back
 * one name as a string. `chosen` holds the current province, city and area; the city and area
 * columns are derived from it on each render, so a pick higher up refills those below. Locating
 * starts when the screen opens and runs apart from the columns, which work whether or not it
 * succeeds. The ways of choosing a name all end in `done`.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { areaTable } from '../../platform/areaTable';
import { TextButton } from '../../ui/buttons/TextButton';
import { CommonModalNoTitle } from '../../ui/dialogs/SharedModals';
import { detailLocation } from '../../ui/location/cityLocation';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { LoadSection } from '../../ui/states/ScreenState';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { discoveryColors as c, listRow, textPill, U } from '../discoveryStyles';
import { rowApart } from '../../ui/styles/pieces';
import { handBack } from '../../ui/navigation/handBack';

type Props = ScreenProps<'ThreeLevelCity'>;

export const ANY = '不限';
const LOCATE_GUARD_MS = 1000;

/** The first province, its first city and that city's first area: the picker's start. */
function firstOf(table: Record<string, Record<string, string[]>>, province?: string) {
  // A level that is missing or empty becomes an empty string, so an empty table gives three of
  // them and does not throw. A given province is kept and only the levels below it are looked up.
  const p = province ?? Object.keys(table)[0] ?? '';
  const s = Object.keys(table[p] ?? {})[0] ?? '';
  const q = (table[p]?.[s] ?? [])[0] ?? '';
  return { p, s, q };
}

/** Province, city and area side by side; a tap on "不限" or an area returns one name. */
export function ThreeLevelCity({ navigation, route }: Props) {
  // Built once per mount, so the lookups and the columns share one table.
  const table = useMemo(() => areaTable(), []);
  const [chosen, setChosen] = useState(() => firstOf(table));
  const lastLocate = useRef(0);
  // A failed locating keeps "无法获取" and offers its retry.
  const locating = useCall(
    () => detailLocation().then(({ city }) => (typeof city === 'string' ? city : '')),
    { immediate: true },
  );
  // Empty while locating, after a failure and when the reply's city is not a string; the screen
  // treats these cases alike.
  const located = locating.data ?? '';

  const done = (name: string) => handBack(navigation, route.params, 'ThreeLevelCity', name);

  const provinces = [ANY, ...Object.keys(table)];
  const cities = [ANY, ...Object.keys(table[chosen.p] ?? {})];
  const areas = [ANY, ...(table[chosen.p]?.[chosen.s] ?? [])];
  // Compares a name with the chosen one of all three levels, whichever column it is in. 不限 is
  // excluded, so it is never shown as chosen.
  const green = (name: string) =>
    name !== ANY && (name === chosen.p || name === chosen.s || name === chosen.q);

  // Draws one column; `level` serves only the test IDs. The index is part of the key, so equal
  // names in a column do not clash.
  const column = (
    names: string[],
    level: 'p' | 's' | 'q',
    onPick: (name: string) => void,
    look: object,
  ) => (
    <ScrollView style={[st.column, look]} testID={`threeLevelCity.${level}`}>
      {names.map((name, i) => (
        <TextButton
          key={`${name}-${i}`}
          label={name}
          style={st.row}
          textStyle={[st.name, green(name) && st.on]}
          numberOfLines={1}
          onPress={() => onPick(name)}
          testID={`threeLevelCity.${level}.${i}`}
        />
      ))}
    </ScrollView>
  );

  // Despite the prefix this is a plain press handler that calls no hooks, so the early returns are
  // allowed.
  const useLocation = () => {
    const now = Date.now();
    // Ignores a tap within a second of the last accepted one. After a tap at 5000 ms, one at 5600
    // is dropped and one at 6000 goes through; the dropped tap does not extend the wait.
    if (now - lastLocate.current < LOCATE_GUARD_MS) return;
    lastLocate.current = now;
    if (located) {
      done(located);
      return;
    }
    OverlayModal.showDefault(
      <CommonModalNoTitle
        txt="定位权限未开启"
        okText="好的"
        noCancel
        onPress={() => OverlayModal.hide()}
      />,
    );
  };

  // 不限 gives the name one level up: an empty string from the province column, the province from
  // the city column, the city from the area column. With 浙江 and 杭州 chosen, 不限 in the third column
  // hands back 杭州. Picking a province or city only moves the selection and leaves the screen open.
  return (
    <BlackTitlePage
      title="选择城市"
      testID="threeLevelCity"
      barTestID="threeLevelCity.title"
      style={st.page}
    >
      <View style={st.located}>
        <Text style={st.locatedText}>
          当前定位:<Text style={st.on}>{located || '无法获取'}</Text>
        </Text>
        <TextButton
          label="使用当前位置"
          onPress={useLocation}
          style={[st.useButton, located ? st.useOn : null]}
          testID="threeLevelCity.useLocation"
          textStyle={st.useText}
        />
      </View>
      <LoadSection call={locating} testID="threeLevelCity.locating" />
      <View style={st.columns}>
        {column(
          provinces,
          'p',
          (name) => (name === ANY ? done('') : setChosen(firstOf(table, name))),
          st.grey,
        )}
        {column(
          cities,
          's',
          (name) => {
            // A new city also resets the area to that city's first one, or to an empty string if
            // it has none. Keeping the old area would leave a choice that is not in the refilled
            // column.
            if (name === ANY) done(chosen.p);
            else setChosen({ p: chosen.p, s: name, q: (table[chosen.p]?.[name] ?? [])[0] ?? '' });
          },
          st.dashed,
        )}
        {column(areas, 'q', (name) => done(name === ANY ? chosen.s : name), st.white)}
      </View>
    </BlackTitlePage>
  );
}

const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  located: { ...listRow(0.5), ...rowApart, backgroundColor: c.white },
  locatedText: { fontSize: U(13), color: c.panelGrey },
  useButton: textPill(U(26), U(10), c.buttonOff),
  useOn: { backgroundColor: c.theme },
  useText: { fontSize: U(12), color: c.white },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  grey: { backgroundColor: c.pillGrey },
  dashed: {
    backgroundColor: c.white,
    borderRightWidth: 1,
    borderRightColor: c.line,
    borderStyle: 'dashed',
  },
  white: { backgroundColor: c.white },
  row: { height: U(44), justifyContent: 'center', paddingHorizontal: U(10) },
  name: { fontSize: U(13), color: c.panelGrey },
  on: { color: c.theme },
});
