/*
 * Drives the certification overview and the confirmation page through real navigation against the
 * in-process dev server. A test seeds the pharmacist record on the server, opens a page from the
 * "Opener" route, and then checks what is drawn, where a press leads, or what the store holds. The
 * server record must be in place before the page makes the read that should find it, so seeding
 * comes before opening or, in the retry test, before the retry press.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { reviewDeskOf } from '../../devserver/routes/rxPharmacist';
import type { DevPharmacist } from '../../devserver/seed/rxPharmacist';
import { setUpTestServer } from '../../devserver/testing';
import { currentRoute, openFrom } from '../../identity/testing/signedIn';
import { img_server } from '../../net/RequestUtil';
import { PhysicianCertify } from './PhysicianCertify';
import { PhysicianStatus } from './PhysicianStatus';
import { PhysicianSubmit } from './PhysicianSubmit';
import { pictureSource } from '../../app/testing/pictureSource';

const { data, server, requests } = setUpTestServer();

/**
 * Stands in for the picture pages and prints the route name with its params as JSON, so one text
 * check covers both the destination and what was handed over.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const ROUTES = {
  PhysicianStatus,
  PhysicianSubmit,
  PhysicianCertify,
  PhysicianPhoto: Probe,
  PhysicianCertificate: Probe,
};

/**
 * Every state is 1, the only combination that counts as passed; a test breaks one field at a time
 * from here.
 */
const RECORD: DevPharmacist = {
  pharmacistId: 8001,
  pharmacistName: '张三',
  city: '浙江-杭州-西湖区',
  drugStoreId: 101,
  drugStoreName: '仁心大药房',
  photoImageUrl: 'pharmacist/8001.png',
  status: 1,
  photoStatus: 1,
  licenseStatus: 1,
  step: 3,
};

/**
 * Writes the record under user 10001. The spread comes last, so an explicit `status: undefined`
 * replaces the 1 rather than leaving it.
 */
const asFirst = (fields: Partial<DevPharmacist> = {}) => {
  reviewDeskOf(data).pharmacists['10001'] = { ...RECORD, ...fields };
};

const stateOf = (row: string) => screen.getByTestId(`physicianStatus.${row}.state`);
const hasArrow = (row: string) =>
  within(screen.getByTestId(`physicianStatus.${row}`)).queryByText('›') !== null;

describe('the pharmacist certification overview', () => {
  it('shows the banner, the certified badge and "审核通过" on every row of a passed record', async () => {
    asFirst();
    await openFrom('PhysicianStatus', undefined, ROUTES);
    expect(await screen.findByTestId('physicianStatus.passed')).toHaveTextContent(
      '药师认证已通过，审核处方服务已开通',
    );
    expect(screen.getByTestId('physicianStatus.certified')).toBeTruthy();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('仁心大药房')).toBeTruthy();
    expect(pictureSource(screen.getByTestId('physicianStatus.avatar'))).toEqual({
      uri: `${img_server}pharmacist/8001.png`,
    });
    // All three rows are checked, since the banner depends on every one of them; a passed row has
    // no arrow although it can still be pressed.
    for (const row of ['basics', 'photo', 'license']) {
      expect(stateOf(row)).toHaveTextContent('审核通过');
      expect(hasArrow(row)).toBe(false);
    }
  });

  // Each case changes one state: 2 gives the failed text with an arrow, 0 gives pending without
  // one, and a missing value gives the same pending text but with an arrow.
  it.each<[string, Partial<DevPharmacist>, string, string, boolean]>([
    ['a failed photo', { photoStatus: 2 }, 'photo', '* 审核失败', true],
    ['a pending certificate', { licenseStatus: 0 }, 'license', '待认证', false],
    ['a missing state', { status: undefined }, 'basics', '待认证', true],
  ])(
    'with %s shows no banner and the not-certified badge',
    async (_c, fields, row, text, arrow) => {
      asFirst(fields);
      await openFrom('PhysicianStatus', undefined, ROUTES);
      expect(await screen.findByTestId('physicianStatus.uncertified')).toBeTruthy();
      // Only meaningful after the badge has been awaited: during loading the banner would be
      // absent as well.
      expect(screen.queryByTestId('physicianStatus.passed')).toBeNull();
      expect(stateOf(row)).toHaveTextContent(text);
      expect(hasArrow(row)).toBe(arrow);
    },
  );

  // The expected text follows the order in which the page writes its params, `again` before
  // `headIcon`, because JSON.stringify keeps insertion order.
  it.each([
    ['photo', `PhysicianPhoto {"again":true,"headIcon":"${img_server}pharmacist/8001.png"}`],
    ['license', 'PhysicianCertificate {"again":true}'],
  ])('opens the %s step for a correction, a passed one too', async (row, opened) => {
    asFirst();
    await openFrom('PhysicianStatus', undefined, ROUTES);
    fireEvent.press(await screen.findByTestId(`physicianStatus.${row}`));
    expect(await screen.findByTestId('probe')).toHaveTextContent(opened);
  });

  it('shows a corrected basic information as pending when the user comes back', async () => {
    asFirst();
    const view = await openFrom('PhysicianStatus', undefined, ROUTES);
    fireEvent.press(await screen.findByTestId('physicianStatus.basics'));
    await screen.findByTestId('physicianCertify');
    expect(screen.queryByTestId('pharmacistSteps')).toBeNull();
    fireEvent.press(screen.getByTestId('physicianCertify.submit'));
    await waitFor(() => expect(currentRoute(view)).toBe('PhysicianStatus'));
    // `findByText` throws on several matches, so this also proves that just one row turned pending
    // and the other two kept their state.
    expect(await screen.findByText('待认证')).toBeTruthy();
    expect(stateOf('basics')).toHaveTextContent('待认证');
  });

  it('shows a failed first read with its retry, and the retry recovers', async () => {
    server.use(http.post(/get_pharmacist_by_id$/, () => HttpResponse.json({}, { status: 500 })));
    await openFrom('PhysicianStatus', undefined, ROUTES);
    expect(await screen.findByTestId('physicianStatus.record.failed')).toBeTruthy();
    // Drops the 500 handler so that the dev server answers again; the record is seeded before the
    // retry is pressed, with a failed photo as the text to look for.
    server.resetHandlers();
    asFirst({ photoStatus: 2 });
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('* 审核失败')).toBeTruthy();
    // One failed read on opening and one from the retry, with no further automatic attempt.
    expect(requests(/get_pharmacist_by_id$/)).toHaveLength(2);
  });
});

describe('the confirmation page', () => {
  it('shows the phone’s last four digits, and "完成" moves the record to the overview', async () => {
    const view = await openFrom('PhysicianSubmit', undefined, ROUTES);
    expect(await screen.findByTestId('physicianSubmit.phone')).toHaveTextContent(
      '您得尾号0001手机上，您也可以在“个人资料-',
    );
    fireEvent.press(screen.getByTestId('physicianSubmit.done'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(view.store.getState().auth.isPharmacist).toMatchObject({ step: 3 });
  });

  it('leaves by its back arrow without moving the record', async () => {
    const view = await openFrom('PhysicianSubmit', undefined, ROUTES);
    fireEvent.press(await screen.findByTestId('titleBar.back'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    // Lets outstanding requests finish first, so a late change to the record would still show up
    // in the check below.
    await act(() => requests.settled());
    expect(view.store.getState().auth.isPharmacist).toEqual({});
  });
});
