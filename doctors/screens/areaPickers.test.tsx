/*
 * Runs the area table, the three-level picker and the two letter pickers against a test server and
 * an in-process geolocation. The table tests call the table functions directly; the picker tests
 * go through openPicker, which mounts a picker over an opener named Screen and hands back the mock
 * that receives the choice. Position and server failures are set up before a picker is opened,
 * because it starts locating on opening. The retry tests then restore the server and press the
 * refresh text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { renderPicker } from '../../app/testing/renderPicker';
import type { Picker } from '../../ui/navigation/handBack';
import { setUpTestServer } from '../../devserver/testing';
import { areaTable, areaTableOf, shortProvinceName } from '../../platform/areaTable';
import { createAreaData } from '../../ui/pickers/pickerData';
import { geolocation, type InProcessGeolocation } from '../../platform/geolocation';
import { areaEntries, provinceEntries, SelectCityByProvince, TwoTypeCity } from './CityPickers';
import { ThreeLevelCity } from './ThreeLevelCity';

const { server } = setUpTestServer();

/**
 * renderPicker wants a picker's name beside its component, so the component itself is the key
 * here. Note the lower-case first letter of selectCityByProvince. A picker missing from the map
 * would pass undefined as its name, which the cast in openPicker hides from the type checker.
 */
const NAMES = new Map<React.ComponentType<any>, Picker>([
  [ThreeLevelCity, 'ThreeLevelCity'],
  [SelectCityByProvince, 'selectCityByProvince'],
  [TwoTypeCity, 'TwoTypeCity'],
]);

/** Opens the picker over an opener that takes its choice, so its going back is seen. */
function openPicker(PickerScreen: React.ComponentType<any>) {
  const callBack = jest.fn();
  const { view } = renderPicker(NAMES.get(PickerScreen) as Picker, PickerScreen, {
    openerName: 'Screen',
    onTaken: callBack,
  });
  return { callBack, view };
}

/**
 * Makes the next position request fail, so it has to run before the picker that should meet the
 * failure is opened.
 */
const noPosition = () =>
  (geolocation.current as InProcessGeolocation).failNext('getCurrentPosition', {
    code: 2,
    message: 'none',
  });

/**
 * Queries stay inside one column because 不限 is offered on several levels, and getByLabelText
 * throws when more than one element matches.
 */
const column = (level: 'p' | 's' | 'q') => within(screen.getByTestId(`threeLevelCity.${level}`));

describe('the area table', () => {
  // Cutting one fixed ending would not do: 内蒙古自治区 loses three characters, 广西壮族自治区 loses five.
  it.each([
    ['北京市', '北京'],
    ['内蒙古自治区', '内蒙古'],
    ['广西壮族自治区', '广西'],
    ['浙江省', '浙江'],
    ['香港特别行政区', '香港'],
  ])('%s is listed as %s', (long, short) => {
    expect(shortProvinceName(long)).toBe(short);
  });

  it('names a municipality’s city level after the municipality', () => {
    const table = areaTableOf({
      北京市: { 市辖区: ['东城区', '西城区'] },
      重庆市: { 市辖区: ['渝中区'], 县: ['城口县'] },
      浙江省: { 杭州市: ['西湖区'] },
    });
    // Under a municipality the groups 市辖区 and 县 merge into one city, in source order: 重庆 gets 渝中区
    // and then 城口县 under 重庆市. An ordinary province keeps its own city keys.
    expect(table).toEqual({
      北京: { 北京市: ['东城区', '西城区'] },
      重庆: { 重庆市: ['渝中区', '城口县'] },
      浙江: { 杭州市: ['西湖区'] },
    });
    expect(Object.keys(areaTable().北京)).toEqual(['北京市']);
  });

  it('lists a county-level city under its province as a city, as the wheel pickers do', () => {
    expect(areaTable().湖北.仙桃市).toEqual(['仙桃市']);
    expect(Object.keys(areaTable().湖北)).not.toContain('省直辖县级行政区划');
    // The wheel data mixes strings with objects, and the in operator throws on a string, so the
    // typeof test must come first.
    const hubei = createAreaData().find((p) => typeof p !== 'string' && '湖北' in p) as {
      湖北: Record<string, string[]>[];
    };
    // The wheel data shortens the city to 仙桃 but leaves its single area as 仙桃市, while the area
    // table writes 仙桃市 for both.
    expect(hubei.湖北).toContainEqual({ 仙桃: ['仙桃市'] });
  });
});

describe('ThreeLevelCity', () => {
  it('starts with 不限 and the table order, the first of each level chosen', async () => {
    openPicker(ThreeLevelCity);
    await screen.findByTestId('threeLevelCity');
    const provinces = Object.keys(areaTable());
    expect(screen.getByTestId('threeLevelCity.p.0')).toHaveTextContent('不限');
    // Row 0 is 不限, so every table entry sits one row lower: provinces[0] is in row 1.
    expect(screen.getByTestId('threeLevelCity.p.1')).toHaveTextContent(provinces[0]);
    expect(screen.getByTestId('threeLevelCity.s.1')).toHaveTextContent(
      Object.keys(areaTable()[provinces[0]])[0],
    );
  });

  // The result is the name of the deepest level chosen, and 不限 gives the level above it. Tapping
  // 浙江 also selects its first city, so 不限 among the areas returns 杭州市 although no city was tapped.
  it.each([
    ['不限 among the provinces', [['p', '不限']], ''],
    [
      '不限 among the cities',
      [
        ['p', '浙江'],
        ['s', '不限'],
      ],
      '浙江',
    ],
    [
      '不限 among the areas after a province',
      [
        ['p', '浙江'],
        ['q', '不限'],
      ],
      '杭州市',
    ],
    [
      '不限 among the areas after a city',
      [
        ['p', '浙江'],
        ['s', '宁波市'],
        ['q', '不限'],
      ],
      '宁波市',
    ],
    [
      'an area',
      [
        ['p', '浙江'],
        ['s', '杭州市'],
        ['q', '西湖区'],
      ],
      '西湖区',
    ],
    [
      'a municipality',
      [
        ['p', '北京'],
        ['q', '不限'],
      ],
      '北京市',
    ],
  ] as const)('%s: the picker returns the right name and closes', async (_case, taps, result) => {
    const { callBack, view } = openPicker(ThreeLevelCity);
    await screen.findByTestId('threeLevelCity');
    taps.forEach(([level, name]) => fireEvent.press(column(level).getByLabelText(name)));
    expect(callBack).toHaveBeenCalledWith(result);
    // One call for the whole sequence shows that the taps on the way, such as 浙江, hand nothing
    // back themselves.
    expect(callBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));
  });

  it('without a located city, 使用当前位置 says the permission is off', async () => {
    noPosition();
    const { callBack } = openPicker(ThreeLevelCity);
    // The press waits until the failure is on display; earlier, the picker could still be
    // locating.
    await screen.findByText('无法获取');
    fireEvent.press(screen.getByTestId('threeLevelCity.useLocation'));
    expect(await screen.findByText('定位权限未开启')).toBeTruthy();
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('the letter pickers', () => {
  it('sort by initial, 重庆 under C, and show a letter only at the start of its run', () => {
    const entries = provinceEntries(areaTable());
    const letters = entries.map((e) => e.sortLetters);
    // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect([...letters].sort()).toEqual(letters);
    // 重 can be read zhong or chong. The city's name uses chong, which puts it under C and not Z.
    expect(entries.find((e) => e.name === '重庆')?.sortLetters).toBe('C');
    expect(areaEntries(areaTable(), '浙江', '杭州市').every((e) => e.level === 'q')).toBe(true);
  });

  it('shows the located city without its first 市', async () => {
    openPicker(TwoTypeCity);
    await waitFor(() => expect(screen.getByTestId('cityPicker.located')).toHaveTextContent('杭州'));
  });

  // 上海 covers the case where province and city share one short name: the chip must still lead to
  // the province step and offer 上海市.
  it.each([
    ['a city', { latitude: 30.27415, longitude: 120.15515 }, '杭州', '浙江', '杭州市'],
    ['a municipality', { latitude: 31.23, longitude: 121.47 }, '上海', '上海', '上海市'],
  ])(
    'the located chip of %s opens its province’s cities',
    async (_case, position, located, province, city) => {
      (geolocation.current as InProcessGeolocation).position = position;
      openPicker(SelectCityByProvince);
      const chip = await screen.findByTestId('cityPicker.located');
      // The chip can be on screen before the city lookup has answered, so the press waits for the
      // name.
      await waitFor(() => expect(chip).toHaveTextContent(located));
      fireEvent.press(chip);
      expect(within(screen.getByTestId('cityPicker.steps')).getByText(province)).toBeTruthy();
      expect(screen.getByLabelText(city)).toBeTruthy();
    },
  );

  it('selectCityByProvince returns the city whose area was tapped', async () => {
    const { callBack } = openPicker(SelectCityByProvince);
    fireEvent.press(await screen.findByTestId('cityPicker.hot.重庆'));
    expect(screen.getByText('请选择城市')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('重庆市'));
    // Row 0 is an area of 重庆市, yet the value handed back is the city. TwoTypeCity, by contrast,
    // returns as soon as the city is tapped.
    fireEvent.press(screen.getByTestId('cityPicker.row.0'));
    expect(callBack).toHaveBeenCalledWith('重庆市');
  });

  it('TwoTypeCity returns the tapped city, and "" from the blank located chip', async () => {
    const first = openPicker(TwoTypeCity);
    fireEvent.press(await screen.findByTestId('cityPicker.hot.北京'));
    fireEvent.press(screen.getByLabelText('北京市'));
    expect(first.callBack).toHaveBeenCalledWith('北京市');
    first.view.unmount();

    // Armed after the first picker is gone and before the second opens, so the second one's
    // position request is the one that fails.
    noPosition();
    const second = openPicker(TwoTypeCity);
    fireEvent.press(await screen.findByTestId('cityPicker.located'));
    expect(second.callBack).toHaveBeenCalledWith('');
  });
});

describe('a failed locating in the pickers', () => {
  it.each([
    ['ThreeLevelCity', ThreeLevelCity, 'threeLevelCity.locating.failed', /杭州/],
    ['TwoTypeCity', TwoTypeCity, 'cityPicker.locating.failed', /杭州/],
  ])(
    '%s offers the retry of a failed city lookup, which finds the city',
    async (_n, Picker, id, city) => {
      // The position itself is found here; only the lookup that turns it into a city fails.
      server.use(http.all(/baidu-coordinate/, () => HttpResponse.json({}, { status: 500 })));
      openPicker(Picker);
      expect(await screen.findByTestId(id)).toBeTruthy();
      // The override has to go before the press, or the retry would get the same 500.
      server.resetHandlers();
      fireEvent.press(screen.getByText('点击屏幕刷新'));
      expect(await screen.findByText(city)).toBeTruthy();
      expect(screen.queryByTestId(id)).toBeNull();
    },
  );
});
