/*
 * Drives the basic-information form and its drug-store search through simulated presses and
 * typing, with the development server answering. The form is opened empty through `openFrom` or
 * over a stored record through `openWithRecord`, and `pickCity` and `pickStore` fill it as a user
 * would. The outcome is read from the route reached, the requests sent and the record in the
 * store: a first pass ends on the photo step, a correction goes back, and a refused save stays.
 * The last two tests open the search by itself for paging, no match and a failed page.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { reviewDeskOf } from '../../devserver/routes/rxPharmacist';
import type { DevPharmacist } from '../../devserver/seed/rxPharmacist';
import { setUpTestServer } from '../../devserver/testing';
import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { currentRoute, openFrom, signedInStore } from '../../identity/testing/signedIn';
import { colors } from '../../ui/styles/colors';
import { PhysicianCertify } from './PhysicianCertify';
import { PhysicianSearchDrugStore } from './PhysicianSearchDrugStore';

const { data, server, requests, toasts } = setUpTestServer();

/**
 * The params are printed too, so a test can tell that the photo step is opened without any.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const ROUTES = { PhysicianCertify, PhysicianSearchDrugStore, PhysicianPhoto: Probe };
/**
 * The patterns match the end of the path. They pick out recorded requests, and `SAVE` and `SEARCH`
 * also serve to override a reply.
 */
const SAVE = /pharmacist\/operate_pharmacist$/;
const READ = /pharmacist\/get_pharmacist_by_id$/;
const SEARCH = /drug_store\/select_name$/;

/**
 * `status` starts at 2, so a correction that went through is seen by its turning to 0.
 */
const KNOWN: DevPharmacist = {
  pharmacistId: 8001,
  pharmacistName: '张三',
  city: '浙江-杭州-西湖区',
  drugStoreId: 101,
  drugStoreName: '仁心大药房',
  photoImageUrl: 'pharmacist/8001.png',
  status: 2,
  photoStatus: 1,
  licenseStatus: 1,
  step: 3,
};

/** Opens the step over an opener, the stand-in's record of the first account in the store. */
async function openWithRecord(params: object) {
  reviewDeskOf(data).pharmacists['10001'] = { ...KNOWN };
  // The server keeps `step` among the other fields, while the store holds it beside a `pharmacist`
  // part, hence the split.
  const { step, ...pharmacist } = KNOWN;
  const store = await signedInStore();
  // The record must be in the store before the form is drawn, since the form is filled from it
  // only once, on its first draw.
  store.dispatch({ type: A.IS_PHARMACIST, payload: { isPharmacist: { step, pharmacist } } });
  function Opener({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
    return (
      <Text testID="opener" onPress={() => navigation.navigate('PhysicianCertify', params)}>
        opener
      </Text>
    );
  }
  const view = renderScreen(Opener, { name: 'Opener', store, routes: ROUTES });
  fireEvent.press(screen.getByTestId('opener'));
  await screen.findByTestId('physicianCertify');
  return { ...view, store };
}

const face = () => screen.getByTestId('nextBtn.face');
/**
 * The button takes the theme colour only when name, city, store name and store id are all filled.
 */
const coloured = () => expect(face()).toHaveStyle({ backgroundColor: colors.theme });

/**
 * Confirming without choosing takes the place the picker opens on. The wait for it to close keeps
 * the next press from coming while it is still on screen.
 */
async function pickCity() {
  fireEvent.press(screen.getByTestId('physicianCertify.city'));
  fireEvent.press(await screen.findByTestId('picker.confirm'));
  await waitFor(() => expect(screen.queryByTestId('picker')).not.toBeOnTheScreen());
}

async function pickStore(text: string, name: string) {
  fireEvent.press(screen.getByTestId('physicianCertify.store'));
  // Waiting for the first page of all stores keeps its reply from arriving in the middle of the
  // search.
  await screen.findByTestId('storeSearch.row.0');
  const input = screen.getByTestId('storeSearch.input');
  fireEvent.changeText(input, text);
  // The search is sent when the box loses focus, so changing the text alone would leave the old
  // list.
  fireEvent(input, 'blur');
  // The search's own page, not the first page of all stores it replaces.
  await act(() => requests.settled());
  // `text` must match exactly one store, or this wait runs out. The press below lands on the name
  // and bubbles up to the row's handler.
  await waitFor(() => expect(screen.queryAllByTestId(/^storeSearch\.row\./).length).toBe(1));
  fireEvent.press(within(screen.getByTestId('storeSearch.row.0')).getByText(name));
  await screen.findByTestId('physicianCertify');
}

describe('the pharmacist’s basic information', () => {
  it.each<[string, boolean, boolean, string]>([
    ['nothing filled', false, false, '请输入姓名！'],
    ['a name only', true, false, '请选择城市！'],
    ['a name and a city', true, true, '请选择药店！'],
  ])('with %s tells only the first missing field', async (_case, name, city, toast) => {
    await openFrom('PhysicianCertify', undefined, ROUTES);
    await screen.findByTestId('physicianCertify');
    // Two spaces count as a name, because the form tests only for the empty string.
    if (name) fireEvent.changeText(screen.getByTestId('physicianCertify.name'), '  ');
    if (city) await pickCity();
    fireEvent.press(screen.getByTestId('physicianCertify.submit'));
    // Comparing the whole list proves that later missing fields are not told as well: with nothing
    // filled, only the name's toast appears.
    await waitFor(() => expect(toasts.texts()).toEqual([toast]));
    expect(requests(SAVE)).toHaveLength(0);
  });

  it('saves name, city and a searched store, reads the record and moves on to the photo', async () => {
    const view = await openFrom('PhysicianCertify', undefined, ROUTES);
    expect(await screen.findByTestId('pharmacistSteps.0.current')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('physicianCertify.name'), '张三');
    await pickCity();
    // The picked city is read off the form, as names joined by at least two hyphens, and compared
    // below with what is sent, so the test does not depend on which place the picker opens on.
    const city = String(
      within(screen.getByTestId('physicianCertify.city')).getByText(/-.*-/).props.children,
    );
    // Name and city are filled but the store is not, so the button is still uncoloured.
    expect(face()).not.toHaveStyle({ backgroundColor: colors.theme });
    await pickStore('益丰', '益丰大药房（滨江店）');
    expect(screen.getByText('益丰大药房（滨江店）')).toBeTruthy();
    coloured();

    fireEvent.press(screen.getByTestId('physicianCertify.submit'));
    expect(await screen.findByTestId('probe')).toHaveTextContent('PhysicianPhoto {}');
    const sent = requests(SAVE)[0].raw;
    // `toEqual` ignores the key order of objects, so the order of the sent fields is checked on
    // its own as an array.
    expect(Object.keys(Object.fromEntries(new URLSearchParams(String(sent))))).toEqual([
      'pharmacistName',
      'userId',
      'drugStoreId',
      'phone',
      'drugStoreName',
      'city',
    ]);
    expect(Object.fromEntries(new URLSearchParams(String(sent)))).toEqual({
      pharmacistName: '张三',
      userId: '10001',
      drugStoreId: '803',
      phone: '13800000001',
      drugStoreName: '益丰大药房（滨江店）',
      city,
    });
    // The record read back holds the store id as the number 803, where the form sent the text
    // '803'. Its step 1 is what makes the entry open the photo step next.
    expect(view.store.getState().auth.isPharmacist).toMatchObject({
      step: 1,
      pharmacist: { pharmacistName: '张三', drugStoreId: 803, status: 0 },
    });
    // The photo step took the basics' place: back returns to the opener.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
  });

  it('prefills a stored record, and a correction goes back once the record is read', async () => {
    const view = await openWithRecord({ again: true });
    expect(screen.getByDisplayValue('张三')).toBeTruthy();
    expect(screen.getByText('浙江-杭州-西湖区')).toBeTruthy();
    expect(screen.getByText('仁心大药房')).toBeTruthy();
    expect(screen.queryByTestId('pharmacistSteps')).toBeNull();
    expect(screen.getByText('重新提交审核')).toBeTruthy();
    coloured();

    // Only the store is changed; name and city go out as they were prefilled.
    await pickStore('康泰', '康泰药房');
    fireEvent.press(screen.getByTestId('physicianCertify.submit'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(requests(READ).length).toBeGreaterThan(0);
    expect(view.store.getState().auth.isPharmacist).toMatchObject({
      pharmacist: { drugStoreName: '康泰药房', status: 0 },
    });
  });

  it('keeps a correction the server refused on the form, with the server’s words', async () => {
    // The refusal comes with HTTP status 200 and is told by `code`, so the reply's body, not its
    // status, has to stop the save.
    server.use(http.post(SAVE, () => HttpResponse.json({ code: 40009, msg: '药店暂不可选' })));
    const view = await openWithRecord({ again: true });
    // Counted before the press, so that earlier reads do not matter: an equal count afterwards
    // means the refused save never went on to read the record.
    const reads = requests(READ).length;
    fireEvent.press(screen.getByTestId('physicianCertify.submit'));
    await waitFor(() => expect(toasts.texts()).toContain('药店暂不可选'));
    await requests.settled();
    expect(currentRoute(view)).toBe('PhysicianCertify');
    expect(requests(READ)).toHaveLength(reads);
    expect(screen.getByDisplayValue('张三')).toBeTruthy();
  });
});

describe('the drug-store search', () => {
  it('pages the stores ten at a time and says so when none matches', async () => {
    await openFrom('PhysicianSearchDrugStore', undefined, ROUTES);
    expect(await screen.findByTestId('storeSearch.row.9')).toBeTruthy();
    // Nothing scrolls in a test without layout, so the list's end event is fired by hand to ask
    // for page 2.
    fireEvent(screen.getByTestId('storeSearch.list.rows'), 'onEndReached');
    expect(await screen.findByTestId('storeSearch.list.allLoaded')).toBeTruthy();
    // A function rather than a value, because the requests are looked up again after the later
    // searches.
    const pages = () =>
      requests(SEARCH).map((r) => new URLSearchParams(String(r.raw)).get('pageNum'));
    expect(pages()).toEqual(['1', '2']);

    const input = screen.getByTestId('storeSearch.input');
    fireEvent.changeText(input, '不存在');
    fireEvent(input, 'blur');
    expect(await screen.findByText('暂无相关药店信息')).toBeTruthy();
    // The box must stay when nothing matches, or the user could not try another name.
    expect(screen.getByTestId('storeSearch.input')).toBeTruthy();

    fireEvent.changeText(input, '');
    fireEvent(input, 'blur');
    expect(await screen.findByTestId('storeSearch.row.0')).toBeTruthy();
    const asked = requests(SEARCH).map((r) => new URLSearchParams(String(r.raw)).get('name'));
    // Four requests: pages 1 and 2 of all stores, the name without a match, and all stores again.
    // The last two both start at page 1, so a new name does not carry on the old paging.
    expect(asked).toEqual(['', '', '不存在', '']);
    expect(pages().slice(2)).toEqual(['1', '1']);
  });

  it('shows a failed first page with its retry under the search box', async () => {
    server.use(http.post(SEARCH, () => HttpResponse.json({}, { status: 500 })));
    await openFrom('PhysicianSearchDrugStore', undefined, ROUTES);
    expect(await screen.findByTestId('storeSearch.list.networkError')).toBeTruthy();
    // A failed page must not look like an empty result, which would tell the user that no such
    // store exists.
    expect(screen.queryByText('暂无相关药店信息')).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('storeSearch.row.0')).toBeTruthy();
  });
});
