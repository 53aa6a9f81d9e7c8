// The city bar of the doctor lists: the located city, three hot cities and the picker.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../net/command/ApiService';
import { geolocation } from '../../platform/geolocation';
import { TextButton } from '../buttons/TextButton';
import { SpinnerLoader } from '../loader/SpinnerLoader';
import { Px } from '../scale/Px';
import { discoveryColors as c } from '../styles/palettes/discoveryColors';

/** Design units of the pages (a 375-wide layout) in the 750-wide scale. */
const U = (units: number) => Px(units * 2);

export const NOT_LOCATED = '未定位';
const HOT_CITIES = ['上海', '北京', '杭州'];

export type CityChoice = { city: string; begin: true };

type Props = {
  changeSelctCity: (choice: CityChoice) => void;
  navigation: { navigate: (name: string, params?: object) => void };
};

export function CitySelectComponent({ changeSelctCity, navigation }: Props) {
  const [city, setCity] = useState('');
  const latest = useRef(changeSelctCity);
  useEffect(() => {
    latest.current = changeSelctCity;
  });

  const choose = (name: string) => {
    setCity(name);
    latest.current({ city: name, begin: true });
  };

  useEffect(() => {
    let live = true;
    let done = false;
    const report = (name: string) => {
      if (!live || done) return;
      done = true;
      SpinnerLoader.hide();
      choose(name);
    };
    // No answer within 5 s counts as not located.
    const late = setTimeout(() => report(NOT_LOCATED), 5000);
    geolocation.current.getCurrentPosition(
      ({ coords }) => {
        void ApiService.getUserCityByLatLng(
          coords.latitude,
          coords.longitude,
          ({ city: found }) => report(found ? found.replace('市', '') : NOT_LOCATED),
          () => report(NOT_LOCATED),
        );
      },
      () => report(NOT_LOCATED),
      { enableHighAccuracy: false, timeout: 5000, maximumAge: 1000 },
    );
    return () => {
      live = false;
      clearTimeout(late);
    };
    // Located once, when the bar is first shown.
  }, []);

  return (
    <View style={s.bar} testID="citySelect">
      <TextButton
        label={city || '定位中'}
        testID="citySelect.current"
        textStyle={s.current}
        onPress={() => navigation.navigate('TwoTypeCity', { callBack: choose })}
      />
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
    </View>
  );
}

const s = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: U(12),
    paddingVertical: U(8),
    backgroundColor: c.white,
  },
  current: { fontSize: U(14), color: c.dark, marginRight: U(12) },
  chip: {
    marginRight: U(8),
    paddingHorizontal: U(10),
    paddingVertical: U(3),
    borderRadius: U(12),
    borderWidth: 1,
    borderColor: c.line,
  },
  chipOn: { borderColor: c.theme },
  chipText: { fontSize: U(12), color: c.dark },
});
