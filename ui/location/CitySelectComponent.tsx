// The city bar of the doctor lists: the located city (again on a tap), three hot cities
// and the full city picker; every change of city is reported to the owner.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';

import { ApiService } from '../../net/command/ApiService';
import { geolocation } from '../../platform/geolocation';
import { DisRepeatBtn } from '../buttons/DisRepeatBtn';
import { TextButton } from '../buttons/TextButton';
import { Picture } from '../icons/Picture';
import { SpinnerLoader } from '../loader/SpinnerLoader';
import { Px } from '../scale/Px';
import { discoveryColors as c } from '../styles/palettes/discoveryColors';
import { ToastUtil } from '../toast/ToastUtil';
import * as piece from '../styles/pieces';
import type { Navigate } from '../navigation/appNavigation';
import { useHandedBack } from '../navigation/handBack';

/** Design units of the pages (a 375-wide layout) in the 750-wide scale. */
const U = (units: number) => Px(units * 2);

export const NOT_LOCATED = '未定位';
const HOT_CITIES = ['上海', '北京', '杭州'];

/** A city reported to the owner: `begin` marks the end of a location attempt. */
export type CityChoice = { city: string; begin?: true };

type Props = {
  changeSelctCity: (choice: CityChoice) => void;
  navigation: { navigate: Navigate };
};

export function CitySelectComponent({ changeSelctCity, navigation }: Props) {
  const [city, setCity] = useState('当前');
  const shown = useRef('当前');
  const latest = useRef(changeSelctCity);
  const attempt = useRef(0);
  useEffect(() => {
    latest.current = changeSelctCity;
    shown.current = city;
  });

  const choose = (name: string) => {
    setCity(name);
    latest.current({ city: name });
  };
  const pickCity = useHandedBack('SelectCity', choose);

  /** Locates once; a manual attempt holds the loader and says when it failed. */
  const locate = (manual: boolean) => {
    const run = ++attempt.current;
    let done = false;
    if (manual) SpinnerLoader.show('正在定位');
    const end = (name: string | null) => {
      if (done) return;
      done = true;
      clearTimeout(late);
      // Its loader goes even when the bar has gone or a newer attempt took over.
      if (manual) SpinnerLoader.hide();
      if (run !== attempt.current) return;
      if (name === NOT_LOCATED && manual) ToastUtil.info('定位失败');
      // A failed lookup keeps the bar's city; the owner still learns the attempt ended.
      if (name === null) {
        latest.current({
          city: shown.current === '当前' ? NOT_LOCATED : shown.current,
          begin: true,
        });
        return;
      }
      setCity(name);
      latest.current({ city: name, begin: true });
    };
    // No answer within 5 s counts as not located.
    const late = setTimeout(() => end(NOT_LOCATED), 5000);
    geolocation.current.getCurrentPosition(
      ({ coords }) => {
        void ApiService.getUserCityByLatLng(
          coords.latitude,
          coords.longitude,
          ({ city: found }) => end(found ? found.replace('市', '') : null),
          // A failed lookup changes nothing.
          () => end(null),
        );
      },
      () => end(NOT_LOCATED),
      { enableHighAccuracy: false, timeout: 5000, maximumAge: 1000 },
    );
  };

  useEffect(() => {
    locate(false);
    return () => {
      attempt.current += 1;
    };
    // Located once, when the bar is first shown.
  }, []);

  return (
    <View style={s.bar} testID="citySelect">
      <DisRepeatBtn
        repeatClick={() => locate(true)}
        delayTime={2000}
        style={s.locate}
        accessibilityLabel="定位"
        testID="citySelect.current"
      >
        <Picture source={AssetImages.POSITION} style={s.pin} />
        <Text style={s.current}>{city}</Text>
      </DisRepeatBtn>
      {HOT_CITIES.map((name) => (
        <TextButton
          key={name}
          label={name}
          testID={`citySelect.hot.${name}`}
          style={[s.chip, name === city ? s.chipOn : null]}
          textStyle={s.chipText}
          onPress={() => choose(name)}
        />
      ))}
      <Pressable
        style={s.more}
        onPress={() => navigation.navigate('SelectCity', { currentCity: city, ...pickCity })}
        accessibilityRole="button"
        testID="citySelect.more"
      >
        <Text style={s.moreText}>更多</Text>
        <Picture source={AssetImages.RIGHT_GO_BACK} style={s.arrow} />
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  bar: {
    ...piece.row,
    ...piece.padded(U(12), U(8)),
    backgroundColor: c.white,
  },
  locate: { flexDirection: 'row', alignItems: 'center', marginRight: U(12) },
  pin: { width: U(14), height: U(14), marginRight: U(4) },
  current: { fontSize: U(14), color: c.dark },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  moreText: { fontSize: U(12), color: c.dark },
  arrow: { width: U(10), height: U(10) },
  chip: {
    marginRight: U(8),
    ...piece.padded(U(10), U(3)),
    borderRadius: U(12),
    ...piece.framed(1, c.hotChip),
  },
  chipOn: { borderColor: c.theme },
  chipText: { fontSize: U(12), color: c.dark },
});
