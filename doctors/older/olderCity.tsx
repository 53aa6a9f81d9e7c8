// Pieces the older search and list pages share: the position, the grade badge, the user's
// city with its first-city question, the city bar and the hospital header block.
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { asList, asRecord, asText } from '../../core/coerce';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import { request } from '../../app/requests/request';
import { geolocation, type GeoPosition } from '../../platform/geolocation';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { pictureOrPlaceholder } from '../../ui/kit/placeholderPicture';
import { Px } from '../../ui/scale/Px';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { olderDiscoveryColors as c } from './olderStyles';
import './storeUse';
import { centred, framed, row as inRow } from '../../ui/styles/pieces';
import { mapRows } from '../../ui/list/rowKeys';

/**
 * `id` stays unknown because it is kept just as the record gives it; code that compares ids turns
 * them into strings first.
 */
export type OlderCity = { id: unknown; name: string };

/** A city record of the store, or null when it has no name. */
export function cityOf(raw: unknown): OlderCity | null {
  const r = asRecord(raw);
  // The name alone decides: {id: 3, name: '杭州'} gives a city, and an empty name gives null
  // whatever the id is. A missing id is kept as undefined.
  const name = asText(r.name);
  return name ? { id: r.id, name } : null;
}

/**
 * Compares ids as text, so 3 and '3' are the same city. A null on either side is never the same,
 * not even as another null.
 */
const sameCity = (a: OlderCity | null, b: OlderCity | null) =>
  a !== null && b !== null && String(a.id) === String(b.id);

/** The phone's position, asked once; a failure calls nothing. */
export class Position {
  static _getCurrentPosition(callback: (position: GeoPosition) => void): void {
    // `current` is read at the time of the call, so an implementation swapped in beforehand is the
    // one asked. The empty error handler is what makes a failure silent.
    geolocation.current.getCurrentPosition(callback, () => undefined);
  }
}

/**
 * The keys must equal the grade's text exactly; there is no trimming or partial match.
 */
const GRADE_COLOURS: Record<string, string> = {
  '一级(社区医院)': c.gradeGrey,
  二级甲等: c.blueDay,
  二级乙等: c.gradeLightBlue,
  三级甲等: c.tabRed,
};

/**
 * A grade outside the table falls back to orange, for example 三级乙等 or an empty text.
 */
export const gradeColour = (grade: string) => GRADE_COLOURS[grade] ?? c.gradeOrange;

/** A hospital's grade in a thin rounded frame of the grade's colour. */
export function renderHospitalGrade(grade: unknown) {
  const name = asText(grade);
  const colour = gradeColour(name);
  return (
    <View style={[s.grade, { borderColor: colour }]} testID="hospitalGrade">
      <Text style={[s.gradeText, { color: colour }]}>{name}</Text>
    </View>
  );
}

/**
 * `first` is true only for the city that ends the initial wait, so a caller can tell the opening
 * load from a later switch.
 */
type CityOptions = {
  /** Called with each city the list is to be shown for: the first, then every change. */
  onCity: (city: OlderCity, first: boolean) => void;
  /** Also locate the phone and ask for its city. */
  locate?: boolean;
};

/**
 * The user's city of the older lists: asked on opening, its first value asks once whether to
 * switch to the located city, and each later change of the user's city is passed on.
 */
export function useOlderCity({ onCity, locate = true }: CityOptions) {
  // cityOf builds a new object on each render, so these cities cannot be compared by identity. The
  // code below compares ids or a text key instead.
  const userCity = cityOf(useAppSelector((st) => st.selectCity.userCity));
  const currentCity = cityOf(useAppSelector((st) => st.selectCity.currentCity));
  // Entries without a name drop out here, so the bar is not given chips with nothing to show.
  const hotCities = asList(useAppSelector((st) => st.selectCity.hotCityList))
    .map(cityOf)
    .filter((x): x is OlderCity => x !== null);
  // Null here also means that no city has been taken yet. It is never set back to null, which
  // keeps the first-city branch to a single run.
  const [defaultCity, setDefaultCity] = useState<OlderCity | null>(null);
  // Key of the city last passed on; it stops the same city from being reported on every render.
  const [seen, setSeen] = useState<string | null>(null);
  const [question, setQuestion] = useState<OlderCity | null>(null);
  const load = useRequest(A.API_GET_USER_CITY);

  // The reply is not used here: the located city is read from the store as `currentCity`. When the
  // position fails, no request goes out and the user's city is handled as usual.
  useEffect(() => {
    if (!locate) return;
    Position._getCurrentPosition(({ coords }) =>
      request(A.API_GET_CURRENT_CITY, {
        longitude: coords.longitude,
        latitude: coords.latitude,
      }),
    );
  }, [locate]);

  // The user's city counts once this opening's own request has answered; the first one
  // asks about the located city known by then, each later one is simply taken.
  const known = load.status === 'done' ? userCity : null;
  // Id and name together, such as '3|杭州', so a city renamed under the same id also counts as a
  // change.
  const key = known ? `${String(known.id)}|${known.name}` : null;
  // Suppose the user's city is 3 杭州 and the located one 5 上海. The first pass sets the question to
  // 上海 and calls onCity(杭州, true). If the user's city later becomes 上海, the key differs, no
  // question is set and onCity(上海, false) follows. While `known` is null nothing happens, and the
  // same city coming back afterwards is not reported again.
  if (known !== null && key !== seen) {
    // Setting state while rendering makes React render again at once; with `seen` now equal to the
    // key, the block is skipped and the loop ends.
    setSeen(key);
    // A located city that arrives after this pass raises no question, because `defaultCity` is no
    // longer null by then.
    if (defaultCity === null && currentCity !== null && !sameCity(currentCity, known))
      setQuestion(currentCity);
    setDefaultCity(known);
    // `defaultCity` still holds this render's value despite the setter above, so the flag is right
    // for the first city.
    onCity(known, defaultCity === null);
  }

  // The dialog is a side effect, so it waits for an effect and does not open during render.
  // `question` is set at most once, and so the dialog appears at most once for each opening.
  useEffect(() => {
    if (question === null) return;
    // Only the confirm button does anything: it posts the located city's id. The lists do not
    // switch here; they follow when the user's city in the store changes.
    ViewUtil.confirm(
      `您当前城市为${question.name},是否切换？`,
      () => request(A.API_POST_DEFAULT_CITY, { cityID: question.id }),
      undefined,
      '提示',
      '确认',
      '取消',
      false,
    );
  }, [question]);

  return { load, defaultCity, currentCity, hotCities };
}

/** A word with its picture after it, the two one tap. */
function WordPictureButton({
  word,
  picture,
  look,
  role = 'button',
  onPress,
  testID,
}: {
  word: string;
  picture: PictureSource;
  /**
   * One style for each of the three parts, since the callers share the structure but not the
   * looks.
   */
  look: { box: StyleProp<ViewStyle>; text: StyleProp<TextStyle>; picture: StyleProp<ImageStyle> };
  /**
   * Announced to screen readers; the map opener passes 'link' because it leads to another page.
   */
  role?: 'button' | 'link';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={look.box} onPress={onPress} accessibilityRole={role} testID={testID}>
      <Text style={look.text}>{word}</Text>
      <Picture source={picture} style={look.picture} />
    </Pressable>
  );
}

/**
 * `testID` is a prefix: the parts get `.city`, `.hot.0` and so on, and `.more` after it.
 */
type BarProps = {
  label: string;
  hotCities: OlderCity[];
  onHot: (city: OlderCity) => void;
  onMore: () => void;
  testID: string;
};

/** The user's city at the left, the hot cities three to a row, "更多" at the right. */
export function OlderCityBar({ label, hotCities, onHot, onMore, testID }: BarProps) {
  return (
    <View style={s.bar} testID={testID}>
      <View style={s.barCity}>
        <Picture source={AssetImages.SEARCH_SITE_ICON} style={s.barIcon} />
        <Text numberOfLines={1} style={s.barCityText} testID={`${testID}.city`}>
          {label}
        </Text>
      </View>
      <View style={s.hotGrid}>
        {mapRows(hotCities, (city, i, key) => (
          <TextButton
            key={key}
            label={city.name}
            style={s.hotChip}
            textStyle={s.hotText}
            numberOfLines={1}
            onPress={() => onHot(city)}
            testID={`${testID}.hot.${i}`}
          />
        ))}
      </View>
      <WordPictureButton
        word="更多"
        picture={AssetImages.RIGHT_GO_BACK}
        look={{ box: s.more, text: s.moreText, picture: s.moreIcon }}
        onPress={onMore}
        testID={`${testID}.more`}
      />
    </View>
  );
}

/** A short red-orange bar before a section's title. */
export function MarkerTitle({ title, right }: { title: string; right?: React.ReactNode }) {
  // The flexible spacer between title and `right` pushes `right` to the far edge; without `right`
  // it just fills the row.
  return (
    <View style={s.titleRow}>
      <View style={s.marker} />
      <Text style={s.titleText}>{title}</Text>
      <View style={s.fill} />
      {right}
    </View>
  );
}

/**
 * The fold limit in lines. It stands above the picture's height: five lines of Px(36) against a
 * picture of Px(150), so folding is not hidden by the picture.
 */
const FOLDED_LINES = 5;

type HeaderProps = {
  hospital: Record<string, unknown>;
  /**
   * Narrowed to the one route this block opens, so a screen's navigation needs to support no more
   * than that.
   */
  navigation: { navigate: (name: 'HospitalWebView', params: object) => void };
  testID: string;
};

/**
 * A hospital's picture, its introduction folded at five lines once measured longer, its
 * address and the link that opens the address on the map.
 */
export function HospitalHeaderBlock({ hospital, navigation, testID }: HeaderProps) {
  // Starts unfolded so that the first layout reports the full height; starting folded would leave
  // nothing to compare with.
  const [expanded, setExpanded] = useState(true);
  const [showToggle, setShowToggle] = useState(false);
  // A ref and not state, because these notes must survive renders without causing one. `whole` is
  // the unfolded height, null until measured, and `done` says that both heights have been seen.
  const measure = useRef<{ whole: number | null; done: boolean }>({ whole: null, done: false });
  const introduction = asText(hospital.introduction);
  const address = hospital.address;

  // Works in two passes. The first stores the full height and folds the text; the second compares.
  // Eight lines measure 8 × Px(36) and then 5 × Px(36), so the toggle appears. Three lines keep
  // their height, so the toggle stays hidden, whether or not a second layout event comes.
  const onLayout = (height: number) => {
    const m = measure.current;
    // Pressing the toggle changes the height as well; this guard keeps those later layouts from
    // being taken as measurements.
    if (m.done) return;
    if (m.whole === null) {
      m.whole = height;
      setExpanded(false);
      return;
    }
    m.done = true;
    if (height !== m.whole) setShowToggle(true);
  };

  const openMap = () => {
    // `== null` covers undefined as well as null. Both fields are required because the map page is
    // handed the address together with the name.
    if (hospital.address == null || hospital.name == null) {
      ToastUtil.show('医院数据暂未录入');
      return;
    }
    navigation.navigate('HospitalWebView', {
      address: asText(hospital.address),
      name: asText(hospital.name),
    });
  };

  return (
    <View style={s.header} testID={testID}>
      <View style={s.headerTop}>
        <Picture source={{ uri: pictureOrPlaceholder(hospital.pic) }} style={s.headerPic} />
        <Text
          style={s.intro}
          numberOfLines={expanded ? undefined : FOLDED_LINES}
          onLayout={(e) => onLayout(e.nativeEvent.layout.height)}
          testID={`${testID}.intro`}
        >
          {introduction || '暂无医院相关介绍信息'}
        </Text>
      </View>
      <View style={s.addressRow}>
        <Picture source={AssetImages.ADDRESS_ICON} style={s.addressIcon} />
        <Text style={s.address} numberOfLines={1}>
          {address == null || address === '' ? '暂无医院相关地址信息' : asText(address)}
        </Text>
        <WordPictureButton
          word="在地图中打开"
          picture={AssetImages.ADDRESS_ARROW}
          look={{ box: s.mapLink, text: s.mapText, picture: s.addressIcon }}
          role="link"
          onPress={openMap}
          testID={`${testID}.map`}
        />
      </View>
      {showToggle ? (
        <WordPictureButton
          word={expanded ? '收起' : '展开'}
          picture={expanded ? AssetImages.PACK_UP_ICON : AssetImages.EXPAND_ICON}
          look={{ box: s.toggle, text: s.toggleText, picture: s.addressIcon }}
          onPress={() => setExpanded((x) => !x)}
          testID={`${testID}.toggle`}
        />
      ) : null}
    </View>
  );
}

/**
 * A hot chip takes 30% plus 1.5% margin on both sides, 33% in all, so three fill 99% of the grid
 * and a fourth wraps to the next line. Wider chips or margins would leave only two to a row.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  grade: {
    borderWidth: 1,
    borderRadius: Px(6),
    paddingHorizontal: Px(8),
    paddingVertical: Px(2),
    alignSelf: 'flex-start',
  },
  gradeText: { fontSize: 12 },
  bar: { ...inRow, backgroundColor: c.white, paddingHorizontal: Px(20), paddingVertical: Px(16) },
  barCity: { flexDirection: 'row', alignItems: 'center', width: Px(150) },
  barIcon: { width: Px(28), height: Px(28), marginRight: Px(6) },
  barCityText: { fontSize: Px(26), color: c.text, flexShrink: 1 },
  hotGrid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  hotChip: {
    width: '30%',
    marginHorizontal: '1.5%',
    marginVertical: Px(6),
    ...framed(1, c.hotChip),
    borderRadius: Px(24),
    paddingVertical: Px(6),
    alignItems: 'center',
  },
  hotText: { fontSize: Px(24), color: c.text },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: Px(10) },
  moreText: { fontSize: Px(24), color: c.grey },
  moreIcon: { width: Px(20), height: Px(20) },
  titleRow: {
    ...inRow,
    backgroundColor: c.white,
    paddingHorizontal: Px(20),
    paddingVertical: Px(20),
  },
  marker: { width: Px(6), height: Px(28), backgroundColor: c.marker, marginRight: Px(12) },
  titleText: { fontSize: Px(28), color: c.text },
  header: { backgroundColor: c.white, padding: Px(20) },
  headerTop: { flexDirection: 'row' },
  headerPic: { width: Px(200), height: Px(150), marginRight: Px(20) },
  intro: { flex: 1, fontSize: Px(24), color: c.filterGrey, lineHeight: Px(36) },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: Px(20) },
  addressIcon: { width: Px(24), height: Px(24), marginHorizontal: Px(6) },
  address: { flex: 1, fontSize: Px(24), color: c.text },
  mapLink: { flexDirection: 'row', alignItems: 'center' },
  mapText: { fontSize: Px(24), color: c.blueDay },
  toggle: { flexDirection: 'row', ...centred, paddingTop: Px(16) },
  toggleText: { fontSize: Px(24), color: c.grey },
});
