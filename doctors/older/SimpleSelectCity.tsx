// The older city list: the current city, a search by characters or pinyin letters, the
// hot cities and every city under its initial with a letter index to jump by.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, type GestureResponderEvent } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { E } from '../../core/config/E';
import { TextButton } from '../../ui/buttons/TextButton';
import { allCityList, hotCityList, type CityRecord, type HotCity } from '../../ui/cities/cityLists';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { handBack } from '../../ui/navigation/handBack';
import { Px } from '../../ui/scale/Px';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import {
  citySections,
  type CitySection,
  HOT_ID,
  offsetOf,
  searchCities,
  sectionAtDrag,
  sectionHeights,
} from './cityIndex';
import { cityStyles as s } from './olderStyles';
import { TextInput } from '../../ui/inputs/TextField';

type City = CityRecord | HotCity;

/**
 * Used twice: as the top of the letter column and in drag, which subtracts it from the touch
 * position. A change here moves both together.
 */
const INDEX_TOP = Px(70);
/**
 * A share of the screen height. drag passes the same value to sectionAtDrag, so a letter drawn at
 * another height would no longer match the section a finger reaches.
 */
const CELL_HEIGHT = E.HEIGHT * 0.03;
const CELL_WIDTH = E.WIDTH * 0.08;

export type CityIndexLetterProps = {
  index: number;
  letter: string;
  hotId: string;
  sectionIds: string[];
  onPress: (index: number, letter: string) => void;
};

/**
 * The hot section's id is a word too long for a narrow cell, so it is drawn as #. onPress receives
 * the shown sign, not the id, and jump turns # back into the word for its toast.
 */
export function CityIndexLetter({ index, letter, hotId, onPress }: CityIndexLetterProps) {
  const shown = letter === hotId ? '#' : letter;
  return (
    <TextButton
      label={shown}
      style={[s.letterCell, { height: CELL_HEIGHT, width: CELL_WIDTH }]}
      textStyle={s.letterText}
      onPress={() => onPress(index, shown)}
      testID={`cityIndex.letter.${index}`}
    />
  );
}

/**
 * Mounted only while a search word is set, so an empty array means that nothing matched, not that
 * nothing was searched.
 */
export function SearchCity({ letters, onPress }: { letters: City[]; onPress: (c: City) => void }) {
  if (letters.length === 0) {
    return (
      <View style={s.noMatch} testID="searchCity.none">
        <Text style={s.noMatchText}>没有搜索到相关城市，请重新查询</Text>
      </View>
    );
  }
  return (
    <ScrollView testID="searchCity">
      {letters.map((c, i) => (
        <TextButton
          key={`${c.id}`}
          label={c.name}
          style={s.matchRow}
          textStyle={s.matchText}
          onPress={() => onPress(c)}
          testID={`searchCity.row.${i}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Only the first entry of nowCityList is read; an empty array stands for no known city. The chosen
 * city is passed on as an object of which the name alone is promised.
 */
export type CityIndexListViewProps = {
  allCityList: CityRecord[];
  hotCityList: HotCity[];
  nowCityList: (string | undefined)[];
  onSelectCity: (city: { name: string }) => void;
};

/**
 * While a search word is set, the results replace both the sections and the letter column;
 * clearing the word brings them back.
 */
export function CityIndexListView(props: CityIndexListViewProps) {
  const { onSelectCity } = props;
  // Built once: later inputs do not rebuild the sections.
  const [sections] = useState(() => citySections(props.allCityList, props.hotCityList));
  // These heights are computed from the number of entries, not measured on screen, and jump
  // scrolls by them. A change to the header or row height in the styles needs the same change in
  // sectionHeights, or the letters land beside their sections.
  const [heights] = useState(() => sectionHeights(sections));
  const [searchTitle, setSearchTitle] = useState('');
  const [cityLetters, setCityLetters] = useState<CityRecord[]>([]);
  const list = useRef<ScrollView>(null);
  const now = props.nowCityList[0];
  // The same order serves the sections, the heights and the letter cells, so one index means the
  // same section in all three.
  const ids = sections.map((x) => x.id);

  // Scrolls without animation so that the list keeps up with a finger moving over the letters. The
  // toast names the section: # gives 热门, any other letter itself.
  const jump = (index: number, letter: string) => {
    list.current?.scrollTo({ y: offsetOf(heights, index), animated: false });
    ToastUtil.info(letter === '#' ? HOT_ID : letter);
  };

  // The touch position is measured from the top of the screen, so the offsets are taken off before
  // it is divided into cells. The column claims moves only, which leaves plain taps to the letter
  // buttons. With cells 20 high, a remaining 25 is section 1, and values past the end stay at the
  // last section.
  const drag = (e: GestureResponderEvent) => {
    const y = e.nativeEvent.pageY - INDEX_TOP - 20 - 45;
    const i = sectionAtDrag(y, CELL_HEIGHT, sections.length);
    // Null means that no section is reached, as for a position of exactly 0; the list then stays
    // where it is.
    if (i === null) return;
    // Section 0 is the hot one, which citySections puts first even when it has no cities, so its
    // index can stand for the # sign.
    jump(i, i === 0 ? '#' : ids[i]);
  };

  // The hot cities' grid and a letter's rows: the same choice in two looks.
  const cityButtons = (section: CitySection, kind: 'hot' | 'city') =>
    section.data.map((c) => (
      <TextButton
        key={`${c.id}`}
        label={c.name}
        style={kind === 'hot' ? s.hotBox : s.cityRow}
        textStyle={kind === 'hot' ? s.hotText : s.cityText}
        onPress={() => onSelectCity(c)}
        testID={`cityIndex.${kind}.${c.id}`}
      />
    ));

  // The trimmed word decides which view shows, so blanks alone count as no search and do not bring
  // up the no-match text. The search runs over the city list itself, not over the sections, so a
  // hot city is not found twice.
  const search = (text: string) => {
    const word = text.trim();
    setSearchTitle(word);
    setCityLetters(word === '' ? [] : searchCities(props.allCityList, word));
  };

  return (
    <View style={s.view} testID="cityIndex">
      <Text style={s.nowLabel}>当前</Text>
      <View style={s.topRow}>
        <Pressable
          style={s.nowChip}
          onPress={() => (now ? onSelectCity({ name: now }) : undefined)}
          accessibilityRole="button"
          testID="cityIndex.now"
        >
          <Picture source={AssetImages.POSITION} style={s.pin} />
          <Text style={s.nowText}>{now ? now : '未定位到'}</Text>
        </Pressable>
        <View style={s.searchBox}>
          <TextInput
            style={s.searchInput}
            placeholder="输入字母首拼或城市中文"
            onChangeText={search}
            testID="cityIndex.search"
          />
          <Picture source={AssetImages.COMMON_NAV_SEARCH} style={s.searchIcon} />
        </View>
      </View>
      {searchTitle !== '' ? (
        <SearchCity letters={cityLetters} onPress={(c) => onSelectCity(c)} />
      ) : (
        <View style={s.fill}>
          <ScrollView ref={list} testID="cityIndex.list">
            {sections.map((section) => (
              <View key={section.id} testID={`cityIndex.section.${section.id}`}>
                <View style={s.sectionHeader}>
                  <Text style={s.sectionText}>{section.id}</Text>
                </View>
                {section.id === HOT_ID ? (
                  <View style={s.hotGrid}>{cityButtons(section, 'hot')}</View>
                ) : (
                  cityButtons(section, 'city')
                )}
              </View>
            ))}
          </ScrollView>
          <View
            style={[s.letters, { top: INDEX_TOP }]}
            onMoveShouldSetResponder={() => true}
            onResponderMove={drag}
            testID="cityIndex.letters"
          >
            {ids.map((id, i) => (
              <CityIndexLetter
                key={id}
                index={i}
                letter={id}
                hotId={HOT_ID}
                sectionIds={ids}
                onPress={jump}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Without a currentCity the array is empty, and the chip shows 未定位到 and ignores taps.
 */
export function SimpleSelectCity({ navigation, route }: ScreenProps<'SelectCity'>) {
  const currentCity = route.params?.currentCity;
  return (
    <View style={s.page} testID="selectCity">
      <CityIndexListView
        allCityList={allCityList}
        hotCityList={hotCityList}
        nowCityList={currentCity ? [currentCity] : []}
        onSelectCity={(city) => {
          // Hands back the name only, not the id. On a screen with nothing beneath it there is no
          // opener to receive the city, so the choice does nothing.
          if (navigation.canGoBack()) handBack(navigation, route.params, 'SelectCity', city.name);
        }}
      />
    </View>
  );
}

export default SimpleSelectCity;
