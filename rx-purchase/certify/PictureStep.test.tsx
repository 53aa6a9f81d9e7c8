import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { reviewDeskOf } from '../../devserver/routes/rxPharmacist';
import { setUpTestServer } from '../../devserver/testing';
import { currentRoute, openFrom } from '../../identity/testing/signedIn';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { PhysicianCertificate } from './PhysicianCertificate';
import { PhysicianPhoto } from './PhysicianPhoto';

const { data, server, requests, toasts } = setUpTestServer();

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}

const ROUTES = { PhysicianPhoto, PhysicianCertificate, PhysicianSubmit: Probe };
const UPLOAD = /pharmacist\/upload_image$/;
/** The content the in-process shrinker gives any picked picture. */
const SHRUNK = 'U0hSVU5L';

const openLibrary = AddPortraitPic.openLibrary;
let picks = 0;
beforeEach(() => {
  picks = 0;
  AddPortraitPic.openLibrary = async () => {
    picks += 1;
    return { assets: [{ uri: 'file:///album/1.jpg', base64: 'QUJD' }] };
  };
  reviewDeskOf(data).pharmacists['10001'] = {
    pharmacistId: 8001,
    pharmacistName: '张三',
    photoImageUrl: '',
    drugStoreName: '仁和大药房',
    status: 0,
    photoStatus: 0,
    licenseStatus: 0,
    step: 1,
  };
});
afterEach(() => {
  AddPortraitPic.openLibrary = openLibrary;
});

const pick = async () => {
  fireEvent.press(screen.getByTestId('pictureStep.tile'));
  await waitFor(() => expect(picks).toBe(1));
};

describe('the personal photo step', () => {
  it('sends nothing before a picture is picked, then hands it in as type 1 and moves on', async () => {
    const view = await openFrom('PhysicianPhoto', undefined, ROUTES);
    fireEvent.press(await screen.findByTestId('pictureStep.submit'));
    expect(requests(UPLOAD)).toHaveLength(0);
    expect(screen.getByTestId('pharmacistSteps.1.current')).toBeTruthy();
    await pick();
    await screen.findByTestId('pictureStep.picture');
    fireEvent.press(screen.getByTestId('pictureStep.submit'));
    await waitFor(() => expect(currentRoute(view)).toBe('PhysicianCertificate'));
    expect(requests(UPLOAD).map((r) => r.body)).toEqual([
      { userId: '10001', imgBase64Str: SHRUNK, type: 1 },
    ]);
    expect(reviewDeskOf(data).pharmacists['10001']).toMatchObject({ step: 2, photoStatus: 0 });
  });

  it('stays with the picture on a refusal and says "图片上传失败"', async () => {
    server.use(http.post(UPLOAD, () => HttpResponse.json({ code: 20001, msg: '失败' })));
    const view = await openFrom('PhysicianPhoto', undefined, ROUTES);
    await screen.findByTestId('pictureStep.tile');
    await pick();
    fireEvent.press(await screen.findByTestId('pictureStep.submit'));
    await waitFor(() => expect(toasts.texts()).toContain('图片上传失败'));
    expect(currentRoute(view)).toBe('PhysicianPhoto');
    expect(screen.getByTestId('pictureStep.picture')).toBeTruthy();
  });

  it('in correction is locked until "修改" and "好的", then resubmits and goes back', async () => {
    const view = await openFrom(
      'PhysicianPhoto',
      { again: true, headIcon: 'https://img/p.png' },
      ROUTES,
    );
    fireEvent.press(await screen.findByTestId('pictureStep.tile'));
    expect(toasts.texts()).toEqual(['请先点击右上角修改按钮！']);
    expect(picks).toBe(0);
    expect(screen.queryByTestId('pictureStep.submit')).toBeNull();
    expect(screen.queryByTestId('pharmacistSteps')).toBeNull();
    fireEvent.press(screen.getByText('修改'));
    fireEvent.press(await screen.findByText('好的'));
    await pick();
    expect(screen.getByText('重新提交审核')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pictureStep.submit'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(requests(UPLOAD)).toHaveLength(1);
  });
});

describe('the qualification certificate step', () => {
  it('stores the picture for the record, hands it in as type 2 and goes on to the submit page', async () => {
    const view = await openFrom('PhysicianCertificate', undefined, ROUTES);
    await screen.findByTestId('pictureStep.tile');
    await pick();
    await waitFor(() => expect(requests(/user-ext\/upload-image$/)).toHaveLength(1));
    expect(requests(/user-ext\/upload-image$/)[0].body).toMatchObject({
      userId: '10001',
      title: 'pharmacistWorkPhoto',
      imageData: SHRUNK,
    });
    fireEvent.press(screen.getByTestId('pictureStep.submit'));
    expect(await screen.findByTestId('probe')).toHaveTextContent('PhysicianSubmit');
    expect(currentRoute(view)).toBe('PhysicianSubmit');
    expect(requests(UPLOAD).map((r) => (r.body as { type: number }).type)).toEqual([2]);
    expect(reviewDeskOf(data).pharmacists['10001']).toMatchObject({ step: 3, licenseStatus: 0 });
  });
});
