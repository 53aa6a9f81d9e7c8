/*
 * Searches drug standards by a word, one of three sorts and one chip for each of three filter
 * groups. The input fills typed, and a submit copies it into word; until word holds something,
 * sample cards are shown and no request is made. On each render word, sort and chips are combined
 * into query, which both keys the result list and feeds its page requests, so a changed choice
 * starts a new list. The two drawers lie over the results and are opened from the bar, one at a
 * time. Opening a result passes the whole item on to the store list.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { Icon } from '../../ui/icons/Icon';
import { CancelConfirmBar } from '../../ui/kit/CancelConfirmBar';
import { StandardList } from '../components/StandardList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ANY_STANDARD, getStandardPage } from '../requests';
import { SearchBox } from '../../ui/inputs/SearchBox';
import { ChipGroups } from '../../ui/kit/ChipGroups';
import { rowApart } from '../../ui/styles/pieces';
import { DropLayer } from '../../ui/overlay/DropLayer';
import { chipPill, searchPill } from '../../ui/styles/pills';

/**
 * The index is the orderBy code of this search. The store list has its own order, where index 1 is
 * 价格从高到低 and not 价格从低到高, so the two arrays can't stand in for each other.
 */
export const SEARCH_SORTS = ['综合排序', '价格从低到高', '价格从高到低'];

/** The filter groups; an option's code is its index + 1, none is 0. */
export const SEARCH_FILTERS = [
  { title: '药品研发', chips: ['原研', '一仿', '二仿'] },
  { title: '药品类型', chips: ['中药', '西药'] },
  { title: '药品标志', chips: ['非处方药', '处方药'] },
] as const;

/**
 * One slot for each entry of SEARCH_FILTERS, in the same order; the query reads them by position
 * as devType, western and mark, so reordering the groups means changing the query too.
 */
type Picks = [number, number, number];
/**
 * -1 means no chip: adding 1 gives code 0, and no chip index equals it, so isOn is false
 * throughout. The array is shared as the start value and must not be changed in place.
 */
const NONE: Picks = [-1, -1, -1];
const SAMPLES = [0, 1, 2, 3, 4, 5];

/** The built-in card shown until a word is searched. */
function SampleCard({ testID }: { testID: string }) {
  return (
    <View style={s.card} testID={testID}>
      <View style={s.sample} />
      <View style={s.cardBody}>
        <Text style={s.cardName} numberOfLines={3}>
          康源 复方板蓝根颗粒
        </Text>
        <View style={s.chips}>
          <Text style={[s.chipTag, s.otc]}>非处方药</Text>
          <Text style={[s.chipTag, s.chinese]}>中药</Text>
        </View>
        <Text style={s.grey}>包装规格：15g*20袋</Text>
        <Text style={s.grey}>生产厂商：康源制药股份有限公司</Text>
        <View style={s.cardFoot}>
          <Text style={s.price}>
            ¥<Text style={s.priceInt}>12</Text>.80起
          </Text>
          <Text style={s.grey}>8家药店在售</Text>
        </View>
      </View>
    </View>
  );
}

/** The drug search: a word, a sort drawer and a filter drawer over the results. */
export function MainSearchDrag({ navigation }: ScreenProps<'mainsearchdrag'>) {
  // Follows each keystroke, while word below changes on submit alone, so typing sends no request.
  const [typed, setTyped] = useState('');
  const [word, setWord] = useState('');
  const [pxSelectIndex, setPxSelectIndex] = useState(0);
  const [picks, setPicks] = useState<Picks>(NONE);
  // Two separate flags; the open handlers of the bar keep them from being true together.
  const [showPaiXu, setShowPaiXu] = useState(false);
  const [showShaiXuan, setShowShaiXuan] = useState(false);
  const pxTit = SEARCH_SORTS[pxSelectIndex];

  // Blank input trims to an empty word, which brings the sample cards back. Submitting the same
  // word again changes nothing, so the list is not loaded anew.
  const submit = () => setWord(typed.trim());
  // The spread comes first so that the fields after it win over the defaults of ANY_STANDARD. With
  // picks [-1, 1, 0] the codes are devType 0, western 2 and mark 1.
  const query = {
    ...ANY_STANDARD,
    drugName: word,
    orderBy: pxSelectIndex,
    devType: picks[0] + 1,
    western: picks[1] + 1,
    mark: picks[2] + 1,
  };
  // The bar's two halves; opening one panel closes the other.
  const halves = [
    {
      id: 'sort',
      label: pxTit,
      glyph: 'caret-down',
      glyphSize: Px(20),
      // Sets the flag instead of toggling it, so a second press leaves the drawer open; it closes
      // by a choice, its backdrop or the other button.
      open: () => {
        setShowPaiXu(true);
        setShowShaiXuan(false);
      },
    },
    {
      id: 'filter',
      label: '筛选',
      glyph: 'list-outline',
      glyphSize: Px(24),
      open: () => {
        setShowShaiXuan(true);
        setShowPaiXu(false);
      },
    },
  ] as const;
  const closeFilter = () => {
    setShowShaiXuan(false);
    setPicks(NONE);
  };

  // StandardList is keyed by the query as JSON, so a new word, sort or chip makes React mount a
  // fresh list and rows of different queries never mix in one list. A chip therefore takes effect
  // as soon as it is pressed, with the drawer still open. The drawers come after the list in the
  // markup, which lets them lie on top of it.
  return (
    <BlackTitlePage
      style={cs.page}
      testID="catalogue.searchDrag"
      fitView={() => (
        <View style={s.searchRow}>
          <SearchBox
            boxStyle={s.searchBox}
            glass={{ size: Px(28), color: c.hint }}
            style={s.input}
            placeholder="请输入药品名称"
            placeholderTextColor={c.hint}
            value={typed}
            onChangeText={setTyped}
            returnKeyType="search"
            onSubmitEditing={submit}
            testID="catalogue.searchDrag.input"
          />
          <TextButton
            label="搜索"
            textStyle={s.searchButton}
            onPress={submit}
            testID="catalogue.searchDrag.submit"
          />
        </View>
      )}
    >
      <View style={s.bar}>
        {halves.map((half, i) => (
          <React.Fragment key={half.id}>
            {i > 0 ? <View style={s.rule} /> : null}
            <Pressable
              style={s.half}
              onPress={half.open}
              accessibilityRole="button"
              accessibilityLabel={half.label}
              testID={`catalogue.searchDrag.${half.id}`}
            >
              <Text style={s.barText}>{half.label}</Text>
              <Icon name={half.glyph} size={half.glyphSize} color={c.text} />
            </Pressable>
          </React.Fragment>
        ))}
      </View>
      <View style={s.gap} />
      <View style={s.fill}>
        {word === '' ? (
          <ScrollView testID="catalogue.searchDrag.samples">
            {SAMPLES.map((i) => (
              <SampleCard key={i} testID={`catalogue.searchDrag.sample.${i}`} />
            ))}
            <View style={s.tail} />
          </ScrollView>
        ) : (
          <StandardList
            key={JSON.stringify(query)}
            testID="catalogue.searchDrag"
            fetchPage={(page) => getStandardPage(query, page).then((p) => p.records)}
            onOpen={(item) => navigation.navigate('DrugStoreDetail', { item })}
          />
        )}
        {showPaiXu ? (
          <DropLayer
            dim={c.backdrop}
            onClose={() => setShowPaiXu(false)}
            testID="catalogue.searchDrag.sorts"
          >
            <View style={s.panel}>
              {SEARCH_SORTS.map((label, i) => (
                <Pressable
                  key={label}
                  style={s.sortRow}
                  onPress={() => {
                    // Both updates land in one render, so the drawer goes as the button takes the
                    // new label and, with a word set, the list is replaced.
                    setShowPaiXu(false);
                    setPxSelectIndex(i);
                  }}
                  accessibilityRole="button"
                  accessibilityState={{ selected: i === pxSelectIndex }}
                  testID={`catalogue.searchDrag.sorts.${i}`}
                >
                  <Text style={[s.sortText, i === pxSelectIndex && s.on]}>{label}</Text>
                  {i === pxSelectIndex ? (
                    <Icon name="checkmark" size={Px(28)} color={c.theme} />
                  ) : null}
                </Pressable>
              ))}
            </View>
          </DropLayer>
        ) : null}
        {showShaiXuan ? (
          <DropLayer
            dim={c.backdrop}
            onClose={() => setShowShaiXuan(false)}
            testID="catalogue.searchDrag.filters"
          >
            <View style={[s.panel, s.filterPanel]}>
              <ScrollView style={s.fill}>
                <ChipGroups
                  groups={SEARCH_FILTERS}
                  isOn={(g, k) => picks[g] === k}
                  onPick={(g, k) => {
                    // Copied first, because picks may be the shared NONE and React needs a new
                    // array to see a change. From [-1, -1, -1], group 1 chip 1 gives [-1, 1, -1],
                    // so western becomes 2. Pressing the same chip again gives equal values, hence
                    // the same list key and no new load.
                    const next = [...picks] as Picks;
                    next[g] = k;
                    setPicks(next);
                  }}
                  sideways
                  testID="catalogue.searchDrag.filters"
                  look={{ ...s, chipTextOn: s.on }}
                />
              </ScrollView>
              <CancelConfirmBar
                onCancel={closeFilter}
                onConfirm={closeFilter}
                testID="catalogue.searchDrag.filters"
              />
            </View>
          </DropLayer>
        ) : null}
      </View>
    </BlackTitlePage>
  );
}

/**
 * The whole sheet is also handed to ChipGroups as its look, with the style on added as chipTextOn.
 * The entries group, groupTitle, chip, chipOn and chipText are not named in the markup above and
 * reach the chips that way, so check ChipGroups before renaming or removing them.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchBox: searchPill(c.page),
  input: { flex: 1, marginLeft: Px(10), fontSize: Px(26), color: c.text, padding: 0 },
  searchButton: { paddingHorizontal: Px(20), fontSize: Px(28), color: c.theme },
  bar: { height: Px(92), flexDirection: 'row', alignItems: 'center', backgroundColor: c.white },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: Px(28), color: c.text, marginRight: Px(8) },
  rule: { width: StyleSheet.hairlineWidth, height: Px(40), backgroundColor: c.hint },
  gap: { height: Px(16), backgroundColor: c.page },
  tail: { height: Px(80) },
  panel: { backgroundColor: c.white },
  filterPanel: { height: Px(704) },
  sortRow: { height: Px(88), ...rowApart, paddingHorizontal: Px(30) },
  sortText: { fontSize: Px(28), color: c.text },
  on: { color: c.theme },
  group: { paddingHorizontal: Px(30), paddingTop: Px(24) },
  groupTitle: { fontSize: Px(28), color: c.text, marginBottom: Px(16) },
  chip: chipPill(c.page, c.page),
  chipOn: { backgroundColor: c.white, borderColor: c.theme },
  chipText: { fontSize: Px(26), color: c.text },
  card: { flexDirection: 'row', padding: Px(24), backgroundColor: c.white, marginBottom: 1 },
  sample: { width: Px(268), height: Px(268), backgroundColor: c.page, marginRight: Px(24) },
  cardBody: { flex: 1 },
  cardName: { fontSize: Px(30), color: c.text },
  chips: { flexDirection: 'row', marginTop: Px(10) },
  chipTag: { fontSize: Px(20), paddingHorizontal: Px(8), marginRight: Px(8), borderWidth: 1 },
  otc: { color: c.theme, borderColor: c.theme },
  chinese: { color: c.price, borderColor: c.price },
  grey: { fontSize: Px(24), color: c.hint, marginTop: Px(8) },
  cardFoot: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: Px(10),
  },
  price: { fontSize: Px(22), color: c.price },
  priceInt: { fontSize: Px(36) },
});
