/*
 * Checks the links built for each map app and what happens when none can be opened. The in-process
 * linking opens an app link only if its scheme was added, and records what was opened. Links are
 * parsed back into parameters, so the tests compare decoded values instead of whole strings.
 */
import { linking, type InProcessLinking } from '../../platform/linking';
import { AwakenMap } from './AwakenMap';
import { MapSettings } from './mapSettings';

const links = () => linking.current as InProcessLinking;

/**
 * The name carries a space, '&' and '#': left raw, '&' would start a new parameter and '#' would
 * cut the query short.
 */
const hospital = {
  endLon: 121.4737,
  endLat: 31.2304,
  name: '仁济医院&东院 #2',
  startLat: 31.2,
  startLon: 121.4,
};

/**
 * Drops the intent fragment first, or its text would stick to the last parameter.
 * `URLSearchParams` also decodes, so 'tocoord=31.2304%2C121.4737' reads as '31.2304,121.4737'.
 */
function paramsOf(url: string): Record<string, string> {
  const [beforeFragment] = url.split('#Intent');
  return Object.fromEntries(new URLSearchParams(beforeFragment.split('?')[1]));
}

it('refuses the point (0, 0) without opening or reporting anything', async () => {
  // With the scheme present, the refusal can only come from the coordinates.
  links().schemes.add('androidamap');
  const onNotInstalled = jest.fn();
  await AwakenMap.turn2MapApp({ endLat: 0, endLon: 0, onNotInstalled });
  expect(links().calls).toEqual([]);
  expect(onNotInstalled).not.toHaveBeenCalled();
});

it('tells the caller which app is missing', async () => {
  const onNotInstalled = jest.fn();
  await AwakenMap.turn2MapApp({ ...hospital, targetAppName: 'tengxun', onNotInstalled });
  expect(onNotInstalled).toHaveBeenCalledWith('tengxun');
  expect(links().opened).toEqual([]);
});

it.each([
  [
    'gaode',
    'androidamap',
    { dname: hospital.name, dlat: '31.2304', dlon: '121.4737', sname: '我的位置', t: '1' },
  ],
  [
    'tengxun',
    'qqmap',
    {
      to: hospital.name,
      tocoord: '31.2304,121.4737',
      fromcoord: '31.2,121.4',
      type: 'drive',
      referer: MapSettings.TENCENT_MAP_KEY,
    },
  ],
  [
    'baidu',
    'baidumap',
    {
      destination: `name:${hospital.name}|latlng:31.2304,121.4737`,
      origin: 'name:我的位置|latlng:31.2,121.4',
      coord_type: 'gcj02',
      mode: 'transit',
      src: MapSettings.BAIDU_MAP_SRC,
    },
  ],
])('opens %s with every value percent-encoded', async (app, scheme, expected) => {
  links().schemes.add(scheme);
  await AwakenMap.turn2MapApp({ ...hospital, targetAppName: app });
  const [url] = links().opened;
  expect(url.startsWith(`${scheme}://`)).toBe(true);
  // No Chinese character or space may remain unencoded.
  expect(url).not.toMatch(/[\u4e00-\u9fa5 ]/);
  expect(paramsOf(url)).toMatchObject(expected);
});

it('puts Baidu’s start point ahead of the intent fragment', async () => {
  links().schemes.add('baidumap');
  await AwakenMap.turn2MapApp({ ...hospital, targetAppName: 'baidu' });
  const [url] = links().opened;
  expect(url.endsWith('#Intent;scheme=bdapp;package=com.baidu.BaiduMap;end')).toBe(true);
  expect(url.split('#')[0]).toContain('origin=');
});

// The default branch builds an https link, so no app scheme is added here.
it('sends any other app name to the web route page in the browser', async () => {
  await AwakenMap.turn2MapApp({ ...hospital, targetAppName: 'other' });
  const [url] = links().opened;
  expect(url.startsWith('https://')).toBe(true);
  expect(paramsOf(url)).toMatchObject({
    to: `121.4737,31.2304,${hospital.name}`,
    mode: 'bus',
    coordinate: 'gaode',
  });
});

it('ignores a failing check', async () => {
  // A check that throws is not the same as a missing app, so `onNotInstalled` stays silent.
  links().failNext('canOpenURL');
  const onNotInstalled = jest.fn();
  await expect(AwakenMap.turn2MapApp({ ...hospital, onNotInstalled })).resolves.toBeUndefined();
  expect(onNotInstalled).not.toHaveBeenCalled();
});

it('converts to BD-09 taking latitude first', () => {
  // The wrapper swaps its arguments for `gcj02_to_bd09`, which takes longitude first.
  const { longitude, latitude } = AwakenMap.gcj02_To_Bd09(39.915, 116.404);
  expect(longitude).toBeCloseTo(116.410369, 6);
  expect(latitude).toBeCloseTo(39.921337, 6);
});
