/*
 * Runs the photo and certificate steps against the in-process dev server, with the phone's picture
 * library replaced by a stub that counts its openings. A test opens a step, picks through the
 * tile, submits, and then checks the requests, the toasts, the route and the server's record. The
 * stub, its counter and the record are set afresh before each test, so the tests do not depend on
 * their order.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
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

/**
 * Both picture steps are the real pages, because the photo step moves on to the certificate step;
 * only the submit page is a probe.
 */
const ROUTES = { PhysicianPhoto, PhysicianCertificate, PhysicianSubmit: Probe };
const UPLOAD = /pharmacist\/upload_image$/;
/** The content the in-process shrinker gives any picked picture. */
const SHRUNK = 'U0hSVU5L';

/**
 * Keeps the real function so that it can be put back: the stub is written onto a shared object and
 * would otherwise outlive its test.
 */
const openLibrary = AddPortraitPic.openLibrary;
let picks = 0;
beforeEach(() => {
  picks = 0;
  AddPortraitPic.openLibrary = async () => {
    picks += 1;
    // This content differs from SHRUNK on purpose: the request checks expect SHRUNK, which shows
    // that the picture went through the shrinker before it was sent.
    return { assets: [{ uri: 'file:///album/1.jpg', base64: 'QUJD' }] };
  };
  // A record at step 1 with no pictures, so a later step 2 or 3 can only come from the upload
  // under test.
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

/**
 * Waits until the library has been opened, not until the picture is on the page, so tests that
 * need the picture wait for it themselves. The count must be exactly 1, which allows one pick per
 * test.
 */
const pick = async () => {
  fireEvent.press(screen.getByTestId('pictureStep.tile'));
  await waitFor(() => expect(picks).toBe(1));
};

describe('the personal photo step', () => {
  it('sends nothing before a picture is picked, then hands it in as type 1 and moves on', async () => {
    const view = await openFrom('PhysicianPhoto', undefined, ROUTES);
    fireEvent.press(await screen.findByTestId('pictureStep.submit'));
    // The submit button is on screen from the start, but without a picked file its press does
    // nothing.
    expect(requests(UPLOAD)).toHaveLength(0);
    expect(screen.getByTestId('pharmacistSteps.1.current')).toBeTruthy();
    await pick();
    await screen.findByTestId('pictureStep.picture');
    fireEvent.press(screen.getByTestId('pictureStep.submit'));
    await waitFor(() => expect(currentRoute(view)).toBe('PhysicianCertificate'));
    // Comparing the whole list also proves that the picture was sent once, not just that its
    // content was right.
    expect(requests(UPLOAD).map((r) => [r.path, r.body])).toEqual([
      ['api/new/pharmacist/upload_image', { userId: '10001', imgBase64Str: SHRUNK, type: 1 }],
    ]);
    expect(reviewDeskOf(data).pharmacists['10001']).toMatchObject({ step: 2, photoStatus: 0 });
  });

  // Three different ways to fail, a 200 reply with an error code, a broken connection and a 500,
  // must all look the same to the user.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 20001, msg: '失败' })],
    ['a lost reply', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
  ])('stays with the picture on %s and says only "图片上传失败"', async (_case, reply) => {
    server.use(http.post(UPLOAD, reply));
    const view = await openFrom('PhysicianPhoto', undefined, ROUTES);
    await screen.findByTestId('pictureStep.tile');
    await pick();
    fireEvent.press(await screen.findByTestId('pictureStep.submit'));
    // The exact list rules out a second toast, for instance one carrying the server's own message.
    await waitFor(() => expect(toasts.texts()).toEqual(['图片上传失败']));
    expect(currentRoute(view)).toBe('PhysicianPhoto');
    expect(screen.getByTestId('pictureStep.picture')).toBeTruthy();
  });

  it('in correction is locked until "修改" and "好的", then resubmits and goes back', async () => {
    const view = await openFrom(
      'PhysicianPhoto',
      { again: true, headIcon: 'https://img/p.png' },
      ROUTES,
    );
    // While locked, the tile answers with the hint alone; the counter staying at 0 shows that the
    // library never opened.
    fireEvent.press(await screen.findByTestId('pictureStep.tile'));
    expect(toasts.texts()).toEqual(['请先点击右上角修改按钮！']);
    expect(picks).toBe(0);
    expect(screen.queryByTestId('pictureStep.submit')).toBeNull();
    expect(screen.queryByTestId('pharmacistSteps')).toBeNull();
    // "修改" only opens the question. The lock comes off with "好的", and without that the pick below
    // would time out.
    fireEvent.press(screen.getByText('修改'));
    fireEvent.press(await screen.findByText('好的'));
    await pick();
    expect(screen.getByText('重新提交审核')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pictureStep.submit'));
    // A correction ends where it was opened from, not on the certificate step as in the first
    // pass.
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(requests(UPLOAD)).toHaveLength(1);
  });

  it('shows the sample portrait, and the picked photo with its band "重新上传"', async () => {
    await openFrom('PhysicianPhoto', undefined, ROUTES);
    expect(await screen.findByText('正确示例')).toBeTruthy();
    expect(screen.queryByText('重新上传')).toBeNull();
    await pick();
    await screen.findByTestId('pictureStep.picture');
    expect(screen.getByText('重新上传')).toBeTruthy();
  });
});

describe('the qualification certificate step', () => {
  it('asks for the certificate in an empty tile, then shows the stored one with "点击重新上传"', async () => {
    await openFrom('PhysicianCertificate', undefined, ROUTES);
    const tile = await screen.findByTestId('pictureStep.tile');
    expect(within(tile).getByText('资格证书照')).toBeTruthy();
    expect(within(tile).getByText('(必填)')).toBeTruthy();
    await pick();
    // The certificate tile draws the stored address, so this appears only after the picture has
    // been stored and its path has reached the record.
    expect(await screen.findByTestId('pictureStep.tile.picture')).toBeTruthy();
    expect(within(screen.getByTestId('pictureStep.tile')).getByText('点击重新上传')).toBeTruthy();
    expect(screen.queryByText('(必填)')).toBeNull();
  });

  it.each([
    ['我知道了', 'pictureStep.notesCard.close'],
    ['the sample', 'pictureStep.notesCard.sample'],
  ])('"查看示例说明" shows the upload notes; %s closes them', async (_how, closer) => {
    await openFrom('PhysicianCertificate', undefined, ROUTES);
    fireEvent.press(await screen.findByText('查看示例说明'));
    const card = await screen.findByTestId('pictureStep.notesCard');
    for (const line of [
      '— 上传说明 —',
      '资格证书照为必填',
      '药师资格证书（必填）',
      '请确保照片清晰可见，无验证变形，能有效识别',
      '证件上各类信息',
      '我知道了',
    ]) {
      // Looks inside the card only, so that wording on the page behind it cannot satisfy the
      // check.
      expect(within(card).getByText(line)).toBeTruthy();
    }
    fireEvent.press(within(card).getByTestId(closer));
    await waitFor(() => expect(screen.queryByTestId('pictureStep.notesCard')).toBeNull());
    // Closing the notes, even by pressing the sample picture, must not be taken for a press on the
    // tile.
    expect(picks).toBe(0);
  });

  it('stores the picture for the record, hands it in as type 2 and goes on to the submit page', async () => {
    const view = await openFrom('PhysicianCertificate', undefined, ROUTES);
    await screen.findByTestId('pictureStep.tile');
    await pick();
    // Picking alone already stores the certificate under the user; handing it in for the review is
    // a second request, made by the submit button.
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
    // Only the dev server writes this record, so step 3 shows that the upload was accepted there,
    // with the certificate now waiting for its review.
    expect(reviewDeskOf(data).pharmacists['10001']).toMatchObject({ step: 3, licenseStatus: 0 });
  });
});
