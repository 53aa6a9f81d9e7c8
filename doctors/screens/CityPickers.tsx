/*
 * Lets the user reach a city by drilling down through an area table, then passes its name to
 * handBack. Both exported screens are the same picker with a different kind: one finishes on the
 * tapped city, the other asks for an area first. The chosen names and the visible rows are
 * separate state, and a step sets both in one handler so that header and list agree. The located
 * city and the hot cities are shortcuts into the province step, shown only until a province is
 * chosen.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { IconAndText } from '../../ui/kit/IconAndText';
import { ApiService, type CityLookup } from '../../net/command/ApiService';
import { road, unwrap } from '../../net/road';
import { areaTable, provinceOfPlace, type AreaTable } from '../../platform/areaTable';
import { currentPosition } from '../../platform/geolocation';
import { pinyinInitial } from '../../platform/pinyin';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { LoadSection } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { discoveryColors as c, listRow, U } from '../discoveryStyles';
import { centred, framed, textLook } from '../../ui/styles/pieces';
import { handBack } from '../../ui/navigation/handBack';

/**
 * One row of the picker. The level (p for province, s for city, q for area) tells pick what a tap
 * means, so the list needs no other marker of its depth. sortLetters is both the sort key and the
 * letter printed before the name.
 */
export type AreaEntry = { name: string; level: 'p' | 's' | 'q'; sortLetters: string };

/**
 * Names listed here bypass pinyinInitial, for provinces only. 重 has two readings, zhong and chong,
 * so a lookup by character could file 重庆 under Z instead of C.
 */
const FIXED_INITIALS: Record<string, string> = { 重庆: 'C' };
/**
 * These names are passed to pickProvince, so an entry has to be a top-level key of the area table;
 * otherwise its city list comes up empty.
 */
export const HOT_CITIES = ['北京', '重庆', '上海'] as const;

/**
 * Sorts a copy, so the array passed in keeps its order.
 */
const byInitial = (entries: AreaEntry[]) =>
  // Array sort is stable: equal initials keep the table's order.
  [...entries].sort((a, b) => a.sortLetters.localeCompare(b.sortLetters, 'zh-CN'));

export function provinceEntries(table: AreaTable): AreaEntry[] {
  return byInitial(
    Object.keys(table).map((name) => ({
      name,
      level: 'p' as const,
      sortLetters: FIXED_INITIALS[name] ?? pinyinInitial(name),
    })),
  );
}

/**
 * A province that is not in the table gives an empty list instead of an error.
 */
export function cityEntries(table: AreaTable, province: string): AreaEntry[] {
  return byInitial(
    Object.keys(table[province] ?? {}).map((name) => ({
      name,
      level: 's' as const,
      sortLetters: pinyinInitial(name),
    })),
  );
}

/**
 * Areas are a plain array of names under province and city, unlike the two levels above, whose
 * names are object keys. A missing province or city gives no rows.
 */
export function areaEntries(table: AreaTable, province: string, city: string): AreaEntry[] {
  return byInitial(
    (table[province]?.[city] ?? []).map((name) => ({
      name,
      level: 'q' as const,
      sortLetters: pinyinInitial(name),
    })),
  );
}

/** The located city without its first "市"; a failed position or lookup offers its retry. */
function useLocatedCity() {
  return useCall(
    async () => {
      // Times are in milliseconds: the wait ends after 5 seconds, and a cached position up to 1
      // second old will do. High accuracy is not needed to tell one city from another.
      const { coords } = await currentPosition({
        enableHighAccuracy: false,
        timeout: 5000,
        maximumAge: 1000,
      });
      // The request reports through a success and an error callback; the wrapping turns that into
      // one value to await.
      const { city } = await unwrap(
        road.callback<CityLookup>((ok, err) =>
          ApiService.getUserCityByLatLng(coords.latitude, coords.longitude, ok, err),
        ),
      );
      // For example, 杭州市 becomes 杭州. A missing city becomes an empty string, which pickLocated
      // treats as no location.
      return city ? city.replace('市', '') : '';
    },
    { immediate: true },
  );
}

type PickerKind = 'province' | 'two';
type PickerRoute = 'selectCityByProvince' | 'TwoTypeCity';
type Props = ScreenProps<PickerRoute> & { kind: PickerKind; from: PickerRoute };

/**
 * Draws one line of the progress header; the state picks both the icon and the text style.
 */
function Step({ txt, state }: { txt: string; state: 'done' | 'ing' | 'wait' }) {
  const icon =
    state === 'done' ? 'checkmark-circle' : state === 'ing' ? 'radio-button-on' : 'ellipse-outline';
  return (
    <View style={s.step} testID={`cityPicker.step.${state}`}>
      <IconAndText
        image={icon}
        txt={txt}
        txtStyle={state === 'ing' ? s.stepOn : state === 'wait' ? s.stepWait : s.stepDone}
      />
    </View>
  );
}

/** The letter-sorted picker: provinces, then cities (and, for a city by province, areas). */
function LetterPicker({ kind, from, navigation, route }: Props) {
  const done = (name: string) => handBack(navigation, route.params, from, name);
  const goBack = () => navigation.goBack();
  // Read once per mount, so the province, city and area lists all look names up in the same table.
  const table = useMemo(() => areaTable(), []);
  const locating = useLocatedCity();
  const located = locating.data ?? '';
  // An empty p means no province has been picked yet. s is filled only in the province kind, once
  // a city is tapped, and is the name finally handed back there.
  const [chosen, setChosen] = useState({ p: '', s: '' });
  const [list, setList] = useState<AreaEntry[]>(() => provinceEntries(table));
  const sel = chosen.p !== '';

  // Clearing s puts the header back on the city step. The rows built here all have level s, so the
  // next tap takes the city branch of pick.
  const pickProvince = (p: string) => {
    setChosen({ p, s: '' });
    setList(cityEntries(table, p));
  };
  // Traced for the province kind: tapping 浙江 lists its cities, tapping 杭州 lists its areas, and
  // tapping one of those hands back 杭州, not the area. For the two kind, the tap on 杭州 already
  // finishes.
  const pick = (entry: AreaEntry) => {
    if (entry.level === 'p') pickProvince(entry.name);
    else if (entry.level === 's') {
      if (kind === 'two') done(entry.name);
      else {
        // setChosen replaces the whole object, so p has to be carried over; without it sel would
        // turn false and the header would fall back to the location view.
        setChosen({ p: chosen.p, s: entry.name });
        setList(areaEntries(table, chosen.p, entry.name));
      }
    } else done(chosen.s);
  };
  // When no province is found for the located name, the name itself is tried as a province.
  // Without a location, the two kind finishes with an empty name and the province kind ignores the
  // tap.
  const pickLocated = () => {
    // The server names a city: its cities are listed under its province.
    if (located) pickProvince(provinceOfPlace(located) ?? located);
    else if (kind === 'two') done('');
  };

  // The test id doubles as the React key, so it has to be unique among chips drawn side by side.
  const chip = (name: string, onPress: () => void, testID: string) => (
    <TextButton
      label={name}
      key={testID}
      style={s.chip}
      onPress={onPress}
      testID={testID}
      textStyle={s.chipText}
    />
  );

  // A row prints its letter only when it differs from the row above: initials A, B, B, C read A,
  // B, blank, C. That relies on the list being sorted by those same letters. The third step line
  // exists only for the province kind, and waits until a city is chosen.
  return (
    <View style={s.page} testID="cityPicker">
      <HeadTitleBlack onPress={goBack} title="选择城市" testID="cityPicker.title" />
      {sel ? (
        <View style={s.steps} testID="cityPicker.steps">
          <Step txt={chosen.p} state="done" />
          <Step txt={chosen.s || '请选择城市'} state={chosen.s ? 'done' : 'ing'} />
          {kind === 'province' ? (
            <Step txt="请选择区/县" state={chosen.s ? 'ing' : 'wait'} />
          ) : null}
        </View>
      ) : (
        <View>
          <Text style={s.label}>当前定位城市</Text>
          <View style={s.chips}>{chip(located, pickLocated, 'cityPicker.located')}</View>
          <LoadSection call={locating} testID="cityPicker.locating" />
          <Text style={s.label}>热门城市</Text>
          <View style={s.chips}>
            {HOT_CITIES.map((name) =>
              chip(name, () => pickProvince(name), `cityPicker.hot.${name}`),
            )}
          </View>
        </View>
      )}
      <Text style={s.label}>选择省份/地区</Text>
      <FlatList
        data={list}
        keyExtractor={(e, i) => `${e.level}-${e.name}-${i}`}
        testID="cityPicker.list"
        renderItem={({ item, index }) => (
          <TextButton
            label={`${index > 0 && list[index - 1].sortLetters === item.sortLetters ? '  ' : item.sortLetters}   ${item.name}`}
            style={s.row}
            textStyle={s.rowText}
            onPress={() => pick(item)}
            accessibilityLabel={item.name}
            testID={`cityPicker.row.${index}`}
          />
        )}
      />
    </View>
  );
}

/** A city by province: the city whose area the user tapped. */
export function SelectCityByProvince(props: ScreenProps<'selectCityByProvince'>) {
  return <LetterPicker {...props} kind="province" from="selectCityByProvince" />;
}

/** A city in two steps: province, then the tapped city. */
export function TwoTypeCity(props: ScreenProps<'TwoTypeCity'>) {
  return <LetterPicker {...props} kind="two" from="TwoTypeCity" />;
}

/**
 * The three step text styles share one font size and differ only in colour, so a step changing
 * state does not resize its text.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  label: {
    ...textLook(U(12), c.grey),
    paddingHorizontal: U(12),
    paddingVertical: U(8),
    backgroundColor: c.pillGrey,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: U(6), paddingVertical: U(6) },
  chip: {
    minWidth: U(80),
    height: U(30),
    marginHorizontal: U(6),
    borderRadius: U(4),
    ...framed(1, c.line),
    ...centred,
  },
  chipText: { fontSize: U(13), color: c.panelGrey },
  steps: { backgroundColor: c.pillGrey, paddingHorizontal: U(12), paddingVertical: U(6) },
  step: { height: U(30), justifyContent: 'center' },
  stepDone: { fontSize: U(13), color: c.panelGrey },
  stepOn: { fontSize: U(13), color: c.theme },
  stepWait: { fontSize: U(13), color: c.grey },
  row: { ...listRow(0.5), justifyContent: 'center' },
  rowText: { fontSize: U(12), color: c.panelGrey },
});
