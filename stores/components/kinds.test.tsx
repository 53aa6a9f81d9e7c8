/*
 * Renders the category list inside a small host screen, and the category-choice screen on its own,
 * against the test server, then checks what a press does for each mark. The host records what the
 * list hands back in `handedBack`, which the cases share, while a probe takes the place of the
 * store's list and shows its params as text. `openList` has to come first in a case, since it
 * empties that record and waits for the tree request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { DrugTypeSel } from '../screens/DrugTypeSel';
import { DrugTypeSelList } from './DrugTypeSelList';
import { appNavigation } from '../../ui/navigation/appNavigation';

const { server, requests, toasts } = setUpTestServer();

/**
 * The closing digit is the mark, so one pattern both replaces the reply and finds the requests of
 * whichever kind is open.
 */
const TREE = /get-drug-category-by-condition\/(\d)$/;
const handedBack: unknown[] = [];

/**
 * A call of `onPress` without a choice is recorded as 'closed', which keeps a plain close apart
 * from a handed-back entry.
 */
function Host({ navigation, route }: ScreenProps<'DrugStore'>) {
  const mark = Number((route.params as { mark?: number }).mark) as 1 | 2 | 3 | 4;
  return (
    <>
      <DrugTypeSelList
        mark={mark}
        id={901}
        drugStore
        onPress={(choice) => handedBack.push(choice ?? 'closed')}
        navigate={appNavigation(navigation).navigate}
      />
      <Text testID="host">host</Text>
    </>
  );
}

async function openList(mark: number) {
  // Emptied in place because the host pushes into this same array; leftovers of an earlier case
  // would break the exact comparisons.
  handedBack.length = 0;
  const store = await storeOf();
  renderScreen(Host as never, {
    name: 'DrugStore',
    store,
    params: { mark },
    routes: { OtcMedicineList: Probe },
  });
  await waitFor(() => expect(requests(TREE)).toHaveLength(1));
}

describe('the goods-type category list', () => {
  it.each([
    [1, 'stores.kind1.picker.disease.0', '"title":"非处方药"', '"diseaseId":101'],
    [2, 'stores.kind2.picker.right.0', '"title":"处方药"', '"departmentInitId":31'],
  ])(
    'kind %i: a choice opens the store’s list and closes the host',
    async (mark, pick, title, chosen) => {
      await openList(mark);
      fireEvent.press(await screen.findByTestId(pick));
      const probe = await screen.findByTestId('probe.OtcMedicineList');
      expect(probe.props.children).toContain(title);
      expect(probe.props.children).toContain(chosen);
      // This is a text match, so the two params must stay neighbours in this order.
      expect(probe.props.children).toContain('"drugStoreId":901,"drugStore":true');
      expect(handedBack).toEqual(['closed']);
      expect(requests(TREE)[0].path).toMatch(
        new RegExp(`/get-drug-category-by-condition/${mark}$`),
      );
    },
  );

  it('kind 4 hands back the chosen entry and opens no list', async () => {
    await openList(4);
    fireEvent.press(await screen.findByTestId('stores.kind4.picker.right.1'));
    expect(handedBack).toEqual([{ diseaseId: 402, diseaseName: '糖尿病' }]);
    expect(screen.queryByTestId('probe.OtcMedicineList')).toBeNull();
  });

  it('kind 3 only closes the host', async () => {
    await openList(3);
    fireEvent.press(await screen.findByTestId('stores.kind3.picker.right.0'));
    expect(handedBack).toEqual(['closed']);
    expect(screen.queryByTestId('probe.OtcMedicineList')).toBeNull();
  });

  it('draws nothing for an empty tree; a refused one shows its message and the retry', async () => {
    server.use(http.post(TREE, () => HttpResponse.json({ code: 200, mainData: [] })));
    await openList(1);
    // The picker is also absent before the reply arrives, so the absence check means something
    // only once the request has settled.
    await requests.settled();
    expect(screen.queryByTestId('stores.kind1.picker')).toBeNull();
    expect(screen.getByTestId('stores.kind1.empty')).toBeTruthy();
    // The handler added last is asked first, so this refusal wins over the empty tree set above.
    server.use(http.post(TREE, () => HttpResponse.json({ code: 500, message: '分类加载失败' })));
    await openList(2);
    expect(await screen.findByTestId('stores.kind2.failed')).toBeTruthy();
    expect(toasts.texts()).toContain('分类加载失败');
  });
});

describe('the category-choice screen', () => {
  // The screen's mark counts from 0 and the path digit from 1: mark 0 asks for `/1`, mark 3 for
  // `/4`.
  it.each([
    [0, '非处方药', '1'],
    [3, '医疗器械', '4'],
  ])('opened with mark %i shows %s first', async (mark, label, kind) => {
    const store = await storeOf();
    renderScreen(DrugTypeSel, {
      name: 'DrugTypeSel',
      store,
      params: { drugStoreId: 901, mark },
      routes: { OtcMedicineList: Probe },
    });
    await waitFor(() => expect(requests(TREE).length).toBeGreaterThan(0));
    expect(requests(TREE)[0].path).toMatch(new RegExp(`/${kind}$`));
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(await screen.findByTestId(`stores.kind${kind}.picker`)).toBeTruthy();
  });
});
