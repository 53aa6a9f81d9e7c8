/*
 * Drives the disease and drug-class chooser through a real navigation from a small opener screen
 * against a mocked server. Each test opens the chooser with a type, taps by test id, and checks
 * either what is drawn or what the opener received in `taken`. Server overrides are set before the
 * step whose request they should catch. The cases cover the three types, counting, confirming,
 * leaving without confirming, null entries and failed requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { useHandedBack } from '../../ui/navigation/handBack';
import {
  ElectronicPrescriptionAddMedicine,
  type ChoiceMap,
} from './ElectronicPrescriptionAddMedicine';

const { server, data, requests } = setUpTestServer();

/**
 * Ends in type 2, so an override on it leaves the type 1 classification alone, along with the
 * commands sent to the invoke address.
 */
const CLASSES = /kv-drugClassify\/get-drug-classify-info-by-type\/2$/;

// What the opener took from the chooser, in the order taken.
let taken: ChoiceMap[] = [];
/**
 * Only the registration made by the hook matters here; the params it returns are not used, because
 * `open` passes the route key itself.
 */
function Opener() {
  useHandedBack('ElectronicPrescriptionAddMedicine', (map) => taken.push(map));
  return <Text testID="opener">opener</Text>;
}

/**
 * The order counts: sign in first, then read the opener's route key while it is still the current
 * route, then navigate. Read after navigating, the key would be the chooser's own and the map
 * would not reach the opener.
 */
async function open(params: Record<string, unknown>) {
  const view = renderScreen(Opener, {
    name: 'Opener',
    routes: { ElectronicPrescriptionAddMedicine },
  });
  await act(() => signIn(data, 1, { chat: false }));
  // Module-level state, emptied on each opening so that one test's maps don't show up in the next.
  taken = [];
  const returnKey = view.navigation.getCurrentRoute()?.key;
  view.navigation.navigate('ElectronicPrescriptionAddMedicine', { ...params, returnKey });
  await requests.settled();
  return view;
}

/**
 * Doesn't wait: the element must already be drawn, otherwise `getByTestId` throws. `screenFind` is
 * the waiting counterpart.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * An invoke body is an object whose first key is the command's name and whose value is its
 * parameters. { '/kv.drug/get-drug-list-by-disease': { diseaseId: 9242 } } yields { diseaseId:
 * 9242 } when asked for by that name.
 */
const commandsOf = (name: string) =>
  requests(/jsonws\/invoke$/)
    .map((r) => Object.entries(r.body as Record<string, Record<string, unknown>>)[0])
    .filter(([n]) => n === name)
    .map(([, p]) => p);

describe('drugs by disease', () => {
  it('draws seven drug classes in rows of 3, 3 and 1, and a class lists its drugs', async () => {
    await open({ type: 2, title: '药品' });
    // Row 2 is the last row, so once it is there the two full rows before it are drawn too.
    await screen.findByTestId('diseaseChooser.classes.row.2');
    expect(screen.getByText('添加药品')).toBeTruthy();
    expect(
      [0, 1, 2].map((r) => screen.getByTestId(`diseaseChooser.classes.row.${r}`).children.length),
    ).toEqual([3, 3, 1]);
    expect(screen.queryByTestId('diseaseChooser.classes.row.3')).toBeNull();
    press('diseaseChooser.class.1');
    expect(await screen.findByTestId('diseaseChooser.drug.1')).toBeTruthy();
    expect(screen.queryByTestId('diseaseChooser.drug.2')).toBeNull();
    expect(screen.getByTestId('diseaseChooser.band')).toHaveTextContent('解热镇痛药');
    // A class's id travels as `diseaseId` in the same command a disease uses. The one-element
    // array also proves that no drug request went out before the class was chosen.
    expect(commandsOf('/kv.drug/get-drug-list-by-disease')).toEqual([
      expect.objectContaining({ diseaseId: 9242 }),
    ]);
  });

  it('keeps a drug counted up to 2 and back to 0 in the returned map with num 0', async () => {
    await open({ type: 1, title: '药品' });
    press(await screenFind('diseaseChooser.department.0'));
    press('diseaseChooser.disease.0');
    await screen.findByTestId('diseaseChooser.drug.2');
    expect(screen.getByTestId('diseaseChooser.band')).toHaveTextContent('急性上呼吸道感染');
    const steper = 'diseaseChooser.drug.0.steper';
    // At 0 the counter offers no minus, so a count can't be taken below 0.
    expect(screen.queryByTestId(`${steper}.minus`)).toBeNull();
    press(`${steper}.plus`);
    press(`${steper}.plus`);
    expect(screen.getByTestId(`${steper}.num`)).toHaveTextContent('2');
    press(`${steper}.minus`);
    press(`${steper}.minus`);
    expect(screen.queryByTestId(`${steper}.num`)).toBeNull();
    press('diseaseChooser.confirm');
    expect(await screen.findByTestId('opener')).toBeTruthy();
    const map = taken[0];
    // Only the touched drug is in the map, although the list shows at least three. The key is the
    // string '1' even though the row's id is the number 1.
    expect(Object.keys(map)).toEqual(['1']);
    expect(map['1']).toEqual({ num: 0, item: expect.objectContaining({ drugStandardId: 1 }) });
  });

  it('a tapped department shows its own diseases', async () => {
    await open({ type: 1 });
    // No department has been tapped yet: the first one is selected from the start, so its diseases
    // are already visible.
    await screen.findByTestId('diseaseChooser.department.1');
    expect(screen.getByText('慢性阻塞性肺疾病')).toBeTruthy();
    press('diseaseChooser.department.1');
    expect(screen.getByText('慢性胃炎')).toBeTruthy();
    expect(screen.queryByText('慢性阻塞性肺疾病')).toBeNull();
    // The third department has no diseases, which leaves the right column empty.
    press('diseaseChooser.department.2');
    expect(screen.queryByTestId('diseaseChooser.disease.0')).toBeNull();
  });

  // The key repeats the row's `drugStandardId` as a string, which is how the chooser looks a count
  // up.
  const START: ChoiceMap = {
    '7': { num: 3, item: { drugStandardId: 7, drugStandardName: '头孢克肟片' } },
  };

  it('confirming without a choice returns the starting map unchanged', async () => {
    await open({ type: 3, addDrugItemList: START });
    // The classification of type 1 is shared with the device list, whose groups come first.
    fireEvent.press(await screen.findByText('感染性疾病'));
    await screen.findByText('细菌性咽炎');
    // Pressed while the class picker is still showing: "确认" needs no disease to be chosen.
    press('diseaseChooser.confirm');
    await screen.findByTestId('opener');
    expect(taken).toEqual([START]);
  });

  it('hands the counts over once for two quick taps on "确认"', async () => {
    await open({ type: 3, addDrugItemList: START });
    fireEvent.press(await screen.findByText('感染性疾病'));
    await screen.findByText('细菌性咽炎');
    // Both taps land before the chooser has gone.
    const confirm = screen.getByTestId('diseaseChooser.confirm');
    // A single `act` around both presses; each in its own would let the first one's updates be
    // flushed before the second.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await screen.findByTestId('opener');
    expect(taken).toEqual([START]);
  });

  it('a disease under a class shows the starting count of its drug', async () => {
    await open({ type: 3, addDrugItemList: START });
    fireEvent.press(await screen.findByText('感染性疾病'));
    fireEvent.press(await screen.findByText('细菌性咽炎'));
    await screen.findByTestId('diseaseChooser.drug.1');
    // The second drug listed is the one with id 7, so it picks up the 3 from `START`; the first
    // has no entry in the map and shows no number.
    expect(screen.getByTestId('diseaseChooser.drug.1.steper.num')).toHaveTextContent('3');
    expect(screen.queryByTestId('diseaseChooser.drug.0.steper.num')).toBeNull();
  });

  it('the back arrow returns nothing', async () => {
    await open({ type: 2 });
    await screen.findByTestId('diseaseChooser.class.0');
    press('diseaseChooser.title.back');
    await screen.findByTestId('opener');
    // Leaving by the arrow skips the hand-back altogether, so not even an unchanged map arrives.
    expect(taken).toEqual([]);
  });

  it('an empty disease shows the empty block', async () => {
    await open({ type: 1 });
    press(await screenFind('diseaseChooser.department.1'));
    press('diseaseChooser.disease.0');
    expect(await screen.findByTestId('whiteBlank')).toBeTruthy();
  });

  it('offers the classes, diseases and drugs it has when the server lists a null one', async () => {
    // All commands share one address, so the handler looks for its name in the body. Returning
    // undefined passes the request on to the next matching handler, and reading a clone leaves the
    // original body unread for it.
    const command = (name: string, list: unknown[]) =>
      http.post(/jsonws\/invoke$/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        return name in body ? HttpResponse.json(list) : undefined;
      });
    server.use(
      http.post(CLASSES, () =>
        HttpResponse.json({ code: 200, mainData: [null, { name: '抗感染药', drugClassifyId: 9 }] }),
      ),
      command('/kv.disease/get-disease-by-department', [
        null,
        { departmentInitName: '呼吸内科', disease: [null, { diseaseId: 71, diseaseName: '感冒' }] },
      ]),
      command('/kv.drug/get-drug-list-by-disease', [
        null,
        { drugStandardId: 5, drugStandardName: '维生素E软胶囊' },
      ]),
    );
    await open({ type: 2 });
    expect(await screen.findByText('抗感染药')).toBeTruthy();
    // Test ids count the entries that remain: with the null dropped, the only class is number 0
    // and there is no number 1.
    expect(screen.queryByTestId('diseaseChooser.class.1')).toBeNull();
    press('diseaseChooser.title.back');
    await open({ type: 1 });
    press(await screenFind('diseaseChooser.department.0'));
    expect(screen.queryByTestId('diseaseChooser.department.1')).toBeNull();
    expect(screen.queryByTestId('diseaseChooser.disease.1')).toBeNull();
    press('diseaseChooser.disease.0');
    expect(await screen.findByText('维生素E软胶囊')).toBeTruthy();
    expect(screen.queryByTestId('diseaseChooser.drug.1')).toBeNull();
  });

  it('opened again, a disease whose drugs fail to come shows the failure, not the last drugs', async () => {
    const view = await open({ type: 2, title: '药品' });
    press(await screenFind('diseaseChooser.class.1'));
    await screen.findByTestId('diseaseChooser.drug.1');
    press('diseaseChooser.title.back');
    await screen.findByTestId('opener');

    // Fails the commands, the drug list among them, while the drug classes come from another
    // address and still load.
    server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    act(() =>
      view.navigation.navigate('ElectronicPrescriptionAddMedicine', {
        type: 2,
        title: '药品',
      }),
    );
    press(await screenFind('diseaseChooser.class.0'));
    // A function, so that each call queries the current screen: once right after the tap, while
    // the request is pending, and again after the failure is drawn.
    const lastDrugs = () => screen.queryAllByTestId('diseaseChooser.drug.0').length;
    expect(lastDrugs()).toBe(0);
    expect(await screen.findByTestId('diseaseChooser.drugs.failed')).toBeTruthy();
    expect(lastDrugs()).toBe(0);
  });

  it('a failed class request shows the failure face, and its retry the classes', async () => {
    server.use(http.post(CLASSES, () => HttpResponse.json({}, { status: 500 })));
    await open({ type: 2 });
    expect(await screen.findByTestId('diseaseChooser.classes.failed')).toBeTruthy();
    // Drops the failing override, so the retry reaches the default handler and gets all seven
    // classes.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await waitFor(() => expect(screen.getByTestId('diseaseChooser.class.6')).toBeTruthy());
  });
});

/**
 * Returns the id it waited for, so that it can be nested as `press(await screenFind(id))`.
 */
async function screenFind(id: string) {
  await screen.findByTestId(id);
  return id;
}
