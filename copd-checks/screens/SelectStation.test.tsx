/*
 * Walks the booking form and its station list against the test server. The person and hospital
 * pages are probes whose answers pickerReturns supplies, while the city wheel and StationList are
 * the real ones, so a picked station travels through its request, the tap and the hand-back.
 * Toasts show which check stopped the user, and the route params show what the slot page receives.
 * The list tests render StationList alone, with server answers overridden where a certain row
 * count or a failure is needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { handBack, type Picker as PickerRoute } from '../../ui/navigation/handBack';
import { setUpTestServer } from '../../devserver/testing';
import { Picker } from '../../ui/pickers/WheelPicker';
import { probes, signedInStore } from '../testing/copdTesting';
import { cityText, SelectStation } from './SelectStation';
import { StationList } from './StationList';

const { data, requests, server, toasts } = setUpTestServer();

// The wheel's state sits on Picker itself, not in the rendered tree, so unmounting a screen does
// not clear it.
beforeEach(() => Picker.reset());

async function open() {
  // StationList is registered as the real screen among the probes, because the second test taps a
  // row in it and expects the station back in the form.
  const shown = renderScreen(SelectStation, {
    name: 'SelectStation',
    params: { type: 'hospital' },
    store: await signedInStore(data),
    routes: { ...probes('MedicalServicePerson', 'selectHospital', 'Appointment'), StationList },
  });
  return shown.navigation;
}

type Nav = Awaited<ReturnType<typeof open>>;

/** What a picker does: hand its record back and close (by callback where it still takes one). */
function pickerReturns(navigation: Nav, record: object) {
  // Route and params are read before closing: after goBack the current route would be the
  // opener's, and the callback would be lost.
  const route = navigation.getCurrentRoute();
  const params = route?.params as { callBack?: (r: object) => void } | undefined;
  act(() => {
    if (params?.callBack) {
      navigation.goBack();
      params.callBack(record);
    } else handBack(navigation, params, route?.name as PickerRoute, record as never);
  });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Confirms the area wheel on the given names; the names it stands on. */
function chooseCity(names: string[]): string[] {
  press('selectStation.city');
  Picker.select(names);
  // Read before confirm, while the wheel still stands on the names. It can return more names than
  // were given: two go in for 浙江 and 杭州, and the caller takes a district out as the third.
  const chosen = Picker.selection()?.values.map(String) ?? [];
  act(() => Picker.confirm());
  return chosen;
}

it('stops at the first missing choice, one message at a time', async () => {
  const navigation = await open();
  press('selectStation.next');
  expect(toasts.texts()).toEqual(['请填写预约人']);

  press('selectStation.person');
  pickerReturns(navigation, { id: 31, name: '张三', relation: 0, idCardNum: '330106197503120023' });
  // The hospital row refuses by itself while no city is chosen, with a different text from the one
  // "下一步" gives for the same gap. The person is set by now, so "下一步" gets as far as the city.
  press('selectStation.hospital');
  expect(toasts.texts().at(-1)).toBe('请先选择城市');
  press('selectStation.next');
  expect(toasts.texts().at(-1)).toBe('城市信息不能为空');

  chooseCity(['浙江', '杭州']);
  // Without a hospital the station row asks for the hospital, but "下一步" names the station, since
  // it checks person, city and station and has no message for the hospital.
  press('selectStation.station');
  expect(toasts.texts().at(-1)).toBe('请先选择医院');
  press('selectStation.next');
  expect(toasts.texts().at(-1)).toBe('检测站点不能为空');
  expect(navigation.getCurrentRoute()?.name).toBe('SelectStation');
});

it('shows the city with blanks, and hands person and station to the slot page in its place', async () => {
  const navigation = await open();
  press('selectStation.person');
  pickerReturns(navigation, { id: 31, name: '张三', relation: 0 });
  // The district is whatever the wheel settled on under 杭州, so the expected text is built from the
  // returned name. Its blanks are stripped the way cityText does it, and the row shows the joining
  // hyphens as spaces.
  const [province, city, district] = chooseCity(['浙江', '杭州']);
  expect(province).toBe('浙江');
  expect(screen.getByText(`浙江 ${city} ${String(district).replace(/\s/g, '')}`)).toBeTruthy();
  press('selectStation.hospital');
  pickerReturns(navigation, { hospitalId: 2, hospitalName: '浙江大学医学院附属第一医院' });

  press('selectStation.station');
  fireEvent.press(await screen.findByText('体检中心肺功能检测站'));
  await waitFor(() => expect(screen.getByText('体检中心肺功能检测站')).toBeTruthy());
  // The hospital id handed back above must reach the request, along with the first page number and
  // the page size of ten.
  expect(requests(/getCheckHospitalPage$/)[0].raw).toBe('hospitalId=2&pageNum=1&pageSize=10');

  press('selectStation.next');
  expect(navigation.getCurrentRoute()?.name).toBe('Appointment');
  // The form was opened without a patientType, so it is undefined here, and toEqual does not tell
  // an undefined key from a missing one.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    medicineUserInfo: { id: 31, name: '张三', relation: 0, patientType: undefined },
    stationData: { id: 7002, stationName: '体检中心肺功能检测站' },
  });
  // The form is replaced, not covered, so going back from the slot page cannot return to it.
  // StationList left the stack when it handed its row back.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Appointment']);
});

it('keeps the district without its blanks', () => {
  // Blanks inside the district go as well as those around it, while province and city pass through
  // as they are.
  expect(cityText(['浙江省', '杭州市', ' 西 湖区 '])).toBe('浙江省-杭州市-西湖区');
});

describe('the station list', () => {
  const list = async (hospitalId: number) =>
    renderScreen(StationList, {
      name: 'StationList',
      params: { hospitalId },
      store: await signedInStore(data),
    });

  // Overrides the station request with one fixed answer holding this many records. Names count
  // from 1, so the last row is 站点 followed by the count, which the tests wait for.
  const stations = (count: number) =>
    server.use(
      http.post(/getCheckHospitalPage$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: {
            records: Array.from({ length: count }, (_, i) => ({
              id: 7400 + i,
              stationName: `站点${i + 1}`,
            })),
          },
        }),
      ),
    );

  // Given a hospital whose only page holds this many stations, the end marker shows
  // only from four on.
  it.each([
    [3, false],
    [4, true],
  ])('with %p stations on its only page shows "没有更多了": %p', async (count, marked) => {
    stations(count);
    await list(2);
    // Waiting for the last row first matters for the count of three: before the rows load there is
    // no marker either, and the check for its absence would pass too early.
    expect(await screen.findByText(`站点${count}`)).toBeTruthy();
    expect(screen.queryByTestId('stationList.list.allLoaded') !== null).toBe(marked);
    expect(screen.queryByText('没有更多了') !== null).toBe(marked);
  });

  it('draws each station on a horizontal gradient card', async () => {
    stations(2);
    await list(2);
    await screen.findByText('站点2');
    const cards = screen.UNSAFE_getAllByType(LinearGradient);
    expect(cards).toHaveLength(2);
    // Equal y values with x going from 0 to 1 make the colours run from left to right.
    expect(cards[0].props).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
    expect(cards[0].props.colors).toHaveLength(2);
  });

  it('says a hospital has no stations', async () => {
    await list(99);
    // The screen's own text ends in a blank, which the matcher's whitespace normalising removes
    // before comparing.
    expect(await screen.findByTestId('stationList.list.empty')).toHaveTextContent('暂无站点信息');
  });

  it('offers a failed first page again, never as no stations', async () => {
    server.use(http.post(/getCheckHospitalPage$/, () => HttpResponse.json({}, { status: 500 })));
    await list(2);
    expect(await screen.findByTestId('stationList.list.failed')).toBeTruthy();
    // Drops the 500 override before the retry is pressed; otherwise the second request would fail
    // like the first.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('呼吸内科肺功能检测站')).toBeTruthy();
    expect(screen.queryByTestId('stationList.list.empty')).toBeNull();
  });
});
