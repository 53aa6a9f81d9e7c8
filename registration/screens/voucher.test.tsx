// The patient's voucher step on the stand-in: what each stage shows, the upload of a
// picture as the voucher (stored picture, voucher id, status 4), and "下一步" once
// the doctor approved it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { probes, signedInStore } from '../../consult/booking/testing/bookingTesting';
import { setUpTestServer } from '../../devserver/testing';
import { imageManipulator, type InProcessImageManipulator } from '../../platform/imageManipulator';
import { imagePicker, type InProcessImagePicker } from '../../platform/imagePicker';
import { BAD_PICTURE } from '../components/UploadProof';
import { ResCus } from './ResCus';
import { pictureSource } from '../../app/testing/pictureSource';

/**
 * An upload is three requests in a row: the picture, the voucher id, then status 4. The patterns
 * below tell them apart, so a test can show at which one a failed upload stopped.
 */
const { server, requests, toasts, data } = setUpTestServer();

const IMAGE = /user-ext\/upload-image$/;
const VOUCHER = /upload-voucher-image-id$/;
const STATUS = /update-registration-info-status$/;
/**
 * Looked up at each call, as is the shrinker below. `next` sets what the picker returns, and
 * `failNext` makes a named call fail.
 */
const picker = () => imagePicker.current as InProcessImagePicker;
const shrinker = () => imageManipulator.current as InProcessImageManipulator;

const open = async (registrationId: number) =>
  renderScreen(ResCus, {
    store: await signedInStore(data),
    params: { item: { registrationId } },
    routes: probes('ExplainByWebView'),
  });

/**
 * Opens the picture choice from the upload area and takes its second row, the album. The
 * registration must already be open, at a stage that accepts a picture.
 */
const fromAlbum = async () => {
  fireEvent.press(await screen.findByTestId('uploadProof.area'));
  fireEvent.press(screen.getByTestId('selPhoto.second'));
};

describe('the voucher step', () => {
  // At stage 5, for example, 6004 shows its voucher under the examine mark with 下一步 disabled,
  // because the doctor has not decided yet. The button is enabled at stages 6 and 8, where the
  // voucher is approved.
  it.each([
    // registration, stage, what the area shows, "下一步" enabled
    [6003, 4, 'uploadProof.placeholder', false],
    [6004, 5, 'voucher.mark.examine', false],
    [6005, 6, 'voucher.mark.adopt', true],
    [6006, 7, 'voucher.mark.unadopt', false],
    [6007, 8, 'voucher.mark.adopt', true],
  ])('registration %p at stage %p shows %p; 下一步 enabled: %p', async (id, stage, shown, next) => {
    await open(id);
    // Stage 8 opens on the plus code: its voucher is one step back.
    if (stage === 8) fireEvent.press(await screen.findByTestId('stepIndicator.2'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (next) expect(screen.getByTestId('uploadProof.next')).toBeEnabled();
    else expect(screen.getByTestId('uploadProof.next')).toBeDisabled();
    // The prompt to upload again belongs to stage 7 alone, the rejected voucher. It must be
    // missing at the other four stages.
    expect(screen.queryByText('点击重新上传') !== null).toBe(stage === 7);
    // Stage 4 has no voucher yet and shows the placeholder; from stage 5 on the stored picture is
    // there.
    expect(screen.queryByTestId('uploadProof.voucher') !== null).toBe(stage !== 4);
  });

  // The columns are the source, the row pressed and the path that must reach the shrinker. The
  // picture put in `next` matters to the album row; the camera row expects a path of its own.
  it.each([
    ['the album', 'selPhoto.second', 'file:///album/ticket.jpg'],
    ['the camera', 'selPhoto.first', 'file:///camera/shot.jpg'],
  ])(
    'stores a picture from %s, saves it as the voucher and sends 4, then shows the review',
    async (_from, row, path) => {
      picker().next = [{ path: 'file:///album/ticket.jpg', data: 'VElDS0VU' }];
      await open(6003);
      fireEvent.press(await screen.findByTestId('uploadProof.area'));
      fireEvent.press(screen.getByTestId(row));
      // The status is the last request of the chain, so once it has arrived the picture and
      // voucher requests can be read by index without more waiting.
      await waitFor(() => expect(requests(STATUS)).toHaveLength(1));
      // The picture goes out fitted within 400 × 400 at quality 0.75.
      expect(shrinker().callsOf('shrink')).toEqual([
        [path, { maxWidth: 400, maxHeight: 400, quality: 0.75, base64: true }],
      ]);
      // This content differs from the `data` of the picked picture, which shows that the shrunk
      // picture is sent and not the original.
      expect(requests(IMAGE)[0].body).toEqual({
        userId: '10001',
        title: 'myRegistration',
        imageData: 'U0hSVU5L',
      });
      // The id is given out by the server and not known beforehand, so it is taken from the
      // request, checked to be present, and then used to compare the whole body.
      const { voucherImageId } = requests(VOUCHER)[0].body as { voucherImageId: unknown };
      expect(voucherImageId).toBeTruthy();
      expect(requests(VOUCHER)[0].body).toEqual({ registrationId: 6003, voucherImageId });
      expect(requests(STATUS)[0].body).toEqual({
        registrationId: 6003,
        status: 4,
        userId: '10001',
      });
      expect(await screen.findByTestId('voucher.mark.examine')).toBeTruthy();
      // The picture shown must carry the same id that was saved, which ties the displayed voucher
      // to this upload and not to an earlier one.
      expect(pictureSource(screen.getByTestId('uploadProof.voucher'))).toEqual(
        expect.objectContaining({
          uri: expect.stringContaining(`voucher/${String(voucherImageId)}`),
        }),
      );
    },
  );

  it('takes a new voucher after a rejection', async () => {
    // 6006 is at stage 7, so a rejection is no dead end: the new upload sends 4 again and the
    // voucher returns to review.
    await open(6006);
    await fromAlbum();
    expect(await screen.findByTestId('voucher.mark.examine')).toBeTruthy();
    expect(requests(STATUS)[0].body).toMatchObject({ registrationId: 6006, status: 4 });
  });

  // Each row has a name, a setup that runs before the screen opens, and the exact toasts expected.
  // The empty list for a cancelled pick means that not even an error is shown.
  it.each([
    ['a cancelled pick sends nothing and says nothing', () => (picker().next = null), []],
    [
      'a picture without content that cannot be made smaller says so and sends nothing',
      () => {
        // Both sources of content are missing here: the shrinker fails and the picked picture
        // brings none to fall back on. A later test fails the shrinker alone, and there the upload
        // goes ahead.
        picker().next = [{ path: 'file:///album/broken.jpg', data: '' }];
        shrinker().failNext('shrink');
      },
      [BAD_PICTURE],
    ],
    [
      'a failed album says so and sends nothing',
      () => picker().failNext('openPicker'),
      [BAD_PICTURE],
    ],
  ])('%s', async (_name, given, told) => {
    given();
    await open(6003);
    await fromAlbum();
    // Settling comes before the zero counts, so an upload that starts late would still be noticed.
    await requests.settled();
    expect(requests(IMAGE)).toHaveLength(0);
    expect(requests(STATUS)).toHaveLength(0);
    expect(toasts.texts()).toEqual(told);
  });

  it('sends the picture as picked when it cannot be made smaller', async () => {
    picker().next = [{ path: 'file:///album/ticket.jpg', data: 'VElDS0VU' }];
    shrinker().failNext('shrink');
    await open(6003);
    await fromAlbum();
    await waitFor(() => expect(requests(STATUS)).toHaveLength(1));
    // This is the picked picture's own `data`, unchanged: a failed shrink costs size, not the
    // upload.
    expect(requests(IMAGE)[0].body).toMatchObject({ imageData: 'VElDS0VU' });
  });

  it('stops after a failed picture upload: no voucher id, no status', async () => {
    // The request succeeds at HTTP level and fails through `code` in the body. The server's own
    // message is shown, not the general one about a bad picture.
    server.use(http.post(IMAGE, () => HttpResponse.json({ code: 500, message: '图片保存失败' })));
    await open(6003);
    await fromAlbum();
    await waitFor(() => expect(toasts.texts()).toEqual(['图片保存失败']));
    await requests.settled();
    expect(requests(VOUCHER)).toHaveLength(0);
    expect(requests(STATUS)).toHaveLength(0);
    // The registration has not left stage 4, so the button stays disabled and the patient cannot
    // move on without a voucher.
    expect(screen.getByTestId('uploadProof.next')).toBeDisabled();
  });

  // Given a picture upload answered 200 without the id the picture was stored under
  it.each([{}, { imageId: null }, { imageId: '' }])(
    'an upload answered with %p saves no voucher and sends no status',
    async (mainData) => {
      // The answer counts as a success by its code, yet there is no usable id. Going on would save
      // a voucher that points to no picture and send it to the doctor for review.
      server.use(http.post(IMAGE, () => HttpResponse.json({ code: 200, mainData })));
      await open(6003);
      await fromAlbum();
      // The toast is awaited first because it marks the end of the attempt. The zero counts below
      // then describe a finished run.
      await waitFor(() => expect(toasts.texts()).toEqual([BAD_PICTURE]));
      await requests.settled();
      expect(requests(VOUCHER)).toHaveLength(0);
      expect(requests(STATUS)).toHaveLength(0);
      expect(screen.queryByTestId('voucher.mark.examine')).toBeNull();
    },
  );

  it('saves no voucher and sends no status for a page left while its picture uploads', async () => {
    let release: (() => void) | null = null;
    server.use(
      http.post(IMAGE, async () => {
        // Holds the upload open until `release` is called. Returning undefined afterwards hands
        // the request to the default handler, so the upload itself succeeds.
        await new Promise<void>((r) => (release = r));
        return undefined;
      }),
    );
    const Opener = () => <Text testID="opener">opener</Text>;
    const view = renderScreen(Opener, {
      store: await signedInStore(data),
      routes: { ResCus, ...probes('ExplainByWebView') },
    });
    act(() => view.navigation.navigate('ResCus', { item: { registrationId: 6003 } }));
    await fromAlbum();
    // Makes sure the upload has reached the server before the page is left; otherwise the test
    // could leave before anything was sent.
    await waitFor(() => expect(release).not.toBeNull());
    act(() => view.navigation.goBack());
    await screen.findByTestId('opener');
    act(() => release?.());
    await requests.settled();
    // The picture did go out and was answered. The two zeros below therefore show that the rest of
    // the chain stops when the page is gone, not that the upload failed.
    expect(requests(IMAGE)).toHaveLength(1);
    expect(requests(VOUCHER)).toHaveLength(0);
    expect(requests(STATUS)).toHaveLength(0);
  });

  it('moves an approved voucher on to the plus code with 8', async () => {
    await open(6005);
    fireEvent.press(await screen.findByTestId('uploadProof.next'));
    expect(await screen.findByTestId('plusCode')).toBeTruthy();
    // One write of 8 is all it takes to move on from the approved voucher: the picture is not sent
    // again, and the plus code card follows.
    expect(requests(STATUS).map((r) => r.body)).toEqual([
      { registrationId: 6005, status: 8, userId: '10001' },
    ]);
    expect(screen.getByTestId('plusCode.code')).toBeTruthy();
  });
});
